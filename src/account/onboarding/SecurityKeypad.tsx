/*
 * Draws a PIN keypad with a title and dots that fill as digits are entered. The shared hook keeps
 * the entry and the shuffled keys and calls propFunc when six digits are in; this component only
 * lays them out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { KeypadDots, KeypadGrid, useShuffledKeypad } from '@/core/components/keypad';
import { palette, textStyles } from '@/core/theme';

/**
 * Sets both when the entry is complete and how many dots are drawn, so the two cannot differ.
 */
export const PIN_LENGTH = 6;

export interface SecurityKeypadProps {
  title: string;
  /** Receives the six digits once per completed entry. */
  propFunc: (pin: string) => void;
  /** A change to any value other than 0 empties the entry and draws a new key order. */
  status: number;
}

export function SecurityKeypad({ title, propFunc, status }: SecurityKeypadProps): ReactElement {
  const { width, height } = useWindowDimensions();
  const { keys, entry, press } = useShuffledKeypad({
    length: PIN_LENGTH,
    onComplete: propFunc,
    status,
    commandsNeedEntry: true,
  });

  // Three keys fill a row: the 32 is the grid's horizontal padding of 16 on each side, and must
  // change with it. A 392 by 880 window gives keys of 120 by 80.
  const keySize = { width: (width - 32) / 3, height: height / 11 };

  // KeypadDots gets only the number of digits entered, not the digits.
  return (
    <View style={styles.screen} testID="keypad">
      <View style={styles.top}>
        <Ionicons name="lock-closed" size={32} color={palette.subGray2} />
        <Text style={[textStyles.M18Black, styles.title]}>{title}</Text>
        <KeypadDots label={title} length={PIN_LENGTH} filled={entry.length} size={17} />
      </View>
      <KeypadGrid
        keys={keys}
        onPress={press}
        style={styles.keys}
        keyStyle={[styles.key, keySize]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  top: { alignItems: 'center', paddingVertical: 48, gap: 16 },
  title: { textAlign: 'center' },
  keys: {
    flex: 1,
    alignContent: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: palette.bgGray,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  key: { alignItems: 'center', justifyContent: 'center' },
});
