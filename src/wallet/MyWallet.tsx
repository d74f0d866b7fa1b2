import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isSignedIn, useAppSelector } from '@/core/store';
import { palette } from '@/core/theme/palette';

import { FilterRow } from './tab/FilterRow';
import { MemberRow } from './tab/MemberRow';
import { TitleBar } from './tab/TitleBar';
import { WalletCardArea } from './tab/WalletCardArea';
import type { WalletFilter } from './walletList';

/** The wallet tab: member row, filters and the stack of wallet cards. */
export function MyWallet() {
  const [filter, setFilter] = useState<WalletFilter>(0);
  const signedIn = useAppSelector((state) => isSignedIn(state.user));
  return (
    <View style={styles.screen} testID="screen-MyWallet">
      <TitleBar />
      <MemberRow />
      <View style={styles.separator} />
      <FilterRow filter={filter} onSelect={setFilter} />
      {/* Signing in or out starts the cards afresh: one state's wallet never shows in the other. */}
      <WalletCardArea key={signedIn ? 'member' : 'visitor'} filter={filter} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.subGray3 },
});
