import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { palette } from '@/core/theme';

import { SecurityNumberPad } from './SecurityNumberPad';

interface Props {
  /** A new key for each opening: the pad starts empty and freshly shuffled. */
  padKey: number;
  /** While the change is on its way the sheet stays, its close key resting. */
  busy: boolean;
  onClose: () => void;
  onPin: (pin: string) => void;
}

/** A dimmed layer over the screen with the PIN pad on a panel of 68 % of its height. */
export function PinSheet({ padKey, busy, onClose, onPin }: Props): ReactElement {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.dim} testID="card-pin-sheet">
      <View style={[styles.panel, { height: height * 0.68 }]}>
        <Pressable
          role="button"
          aria-label="close"
          testID="card-pin-close"
          style={styles.close}
          disabled={busy}
          onPress={onClose}
        >
          <Ionicons name="close" size={24} color={palette.mainBlack} />
        </Pressable>
        <SecurityNumberPad key={padKey} propFunc={onPin} status={0} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'flex-end',
  },
  panel: { backgroundColor: palette.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  close: { alignSelf: 'flex-end', padding: 12 },
});
