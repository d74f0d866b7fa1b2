import { StyleSheet, Text, View } from 'react-native';

import { RemoteImage } from '@/core/components/RemoteImage';
import { textStyles } from '@/core/theme/textStyles';
import { substringWithellipsis } from '@/core/utils/format';
import { url } from '@/core/utils/url';

import type { WalletCoupon, WalletEvent } from '../records';
import { walletCommonStyles as common } from './walletCommonStyles';

/** Branch names are cut to 7 characters and "..." on the cards. */
export function shortBranchName(name: string): string {
  return substringWithellipsis(name, 7);
}

export interface BranchTopRowProps {
  record: Pick<WalletCoupon | WalletEvent, 'imagePath' | 'branchName' | 'rightTopMsg'>;
  /** White texts on a dark ground (coupons), or dark ones with a red note (events). */
  tone: 'light' | 'dark';
}

const TONES = {
  light: { branch: textStyles.M11White, note: textStyles.B11White },
  dark: { branch: textStyles.M11Black, note: textStyles.B11Red },
} as const;

/** The top row of a store's card, in three equal columns: logo, branch, note. */
export function BranchTopRow({ record, tone }: BranchTopRowProps) {
  const { imagePath, branchName, rightTopMsg } = record;
  return (
    <View style={common.topRow}>
      <View style={common.third}>
        {/* The row always holds the logo's place: a path that names no picture leaves its box. */}
        <RemoteImage
          uri={url(imagePath)}
          style={common.logo}
          resizeMode="contain"
          testID="wallet-card-logo"
        />
      </View>
      <Text style={[TONES[tone].branch, common.third, styles.centre]} numberOfLines={1}>
        {shortBranchName(branchName)}
      </Text>
      <Text
        style={[TONES[tone].note, common.third, styles.right]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {rightTopMsg}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
});
