/*
 * Connects the wallet load to the card stack: `useWalletLoad` supplies the contents,
 * `buildShownList` turns them into card elements for the chosen filter, and `CardsWallet` receives
 * those as its data. The registration flag comes from the store and is passed into the list. A
 * pull calls back into the same hook, whose `refreshing` flag drives the spinner.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import type { AppNavigation } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import { palette } from '@/core/theme/palette';

import { CardsWallet } from '../stack/CardsWallet';
import { buildShownList, type WalletFilter } from '../walletList';
import { useWalletLoad } from './useWalletLoad';

/** The wallet's cards under the filter, in the stack, with pull to refresh. */
export function WalletCardArea({ filter }: { filter: WalletFilter }) {
  const navigation = useNavigation<AppNavigation>();
  const registered = useAppSelector((state) => state.card.registered);
  const { contents, refreshing, callOrvWallet } = useWalletLoad();
  // No contents yet gives an empty list. The memo keeps the same array and elements when only
  // `refreshing` flips; whatever the cards are built from must stay among the dependencies, or
  // they go stale.
  const shown = useMemo(
    () => (contents ? buildShownList(contents, filter, registered, navigation) : []),
    [contents, filter, registered, navigation],
  );

  return (
    <ScrollView
      style={styles.area}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={callOrvWallet}
          colors={[palette.mainRed]}
          tintColor={palette.mainRed}
        />
      }
      testID="wallet-card-area"
    >
      {shown.length > 0 ? (
        <CardsWallet
          // A filter change makes the stack anew, every card closed.
          key={filter}
          data={shown}
          cardHeight={222}
          cardBorderRadius={20}
          cardSeparation={45}
          cardOpenOffset={20}
          showCardShadow
          autoClose
          cardShadowColor="#000000"
          testID="wallet-stack"
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, paddingHorizontal: 11 } });
