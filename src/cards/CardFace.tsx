import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { ScaledImage, type ScaledImageSource } from '@/core/components';
import { palette, scaleSize } from '@/core/theme';

import { CARD_LOCKED, cardFace } from './cardRecords';

interface Props {
  status: string;
  width: number;
  /** The small face of lists marks a locked card with a lock badge. */
  lockBadge?: boolean;
  testID?: string;
}

/** The card picture of a status, or nothing for a status the app does not know. */
export function CardFace({ status, width, lockBadge, testID }: Props): ReactElement | null {
  const face = cardFace(status);
  if (!face) return null;
  return (
    <View testID={testID ?? `card-face-${status}`}>
      <ScaledImage source={face as ScaledImageSource} width={width} />
      {lockBadge && status === CARD_LOCKED ? (
        <View style={[styles.badgeRow, { top: width * 1.586 * 0.35 - 14 }]}>
          <View style={styles.badge}>
            <Ionicons name="lock-closed" size={scaleSize(20)} color={palette.mainBlack} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badgeRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
