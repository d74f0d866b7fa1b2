import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { translate } from '@/core/i18n/translate';
import { useAppSelector } from '@/core/store';
import { palette, textStyles } from '@/core/theme';
import { shuffled } from '@/core/utils/shuffle';

export const PIN_LENGTH = 6;

type PadKey = { kind: 'digit'; digit: number } | { kind: 'clear' } | { kind: 'delete' };

const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

/** Nine shuffled digits, full deletion, the tenth digit, single deletion. */
export function padKeys(): PadKey[] {
  const digits: PadKey[] = shuffled(DIGITS).map((digit) => ({ kind: 'digit', digit }));
  return [...digits.slice(0, 9), { kind: 'clear' }, digits[9], { kind: 'delete' }];
}

export interface SecurityNumberPadProps {
  /** Called once with the six digits when the entry is full. */
  propFunc: (pin: string) => void;
  /** A change to a non-zero value empties the entry and draws a new order. */
  status: number;
}

/** The card PIN pad: digits in a new cryptographically random order each time it is shown. */
export function SecurityNumberPad({ propFunc, status }: SecurityNumberPadProps): ReactElement {
  const lang = useAppSelector((state) => state.lang.lang);
  const texts = translate[lang];
  const { width } = useWindowDimensions();
  const [keys, setKeys] = useState<PadKey[]>(padKeys);
  const [entry, setEntry] = useState<number[]>([]);
  const [seenStatus, setSeenStatus] = useState(status);

  if (status !== seenStatus) {
    setSeenStatus(status);
    if (status !== 0) {
      setEntry([]);
      setKeys(padKeys());
    }
  }

  const press = (key: PadKey) => {
    if (entry.length >= PIN_LENGTH) return;
    let next: number[];
    if (key.kind === 'digit') next = [...entry, key.digit];
    else if (key.kind === 'delete') next = entry.slice(0, -1);
    else next = [];
    setEntry(next);
    if (next.length === PIN_LENGTH) propFunc(next.join(''));
  };

  const keyWidth = { width: width / 3 };

  return (
    <View style={styles.pad} testID="card-pin-pad">
      <Text style={[textStyles.M18Black, styles.title]}>{texts.enter_pw}</Text>
      <View style={styles.dots}>
        {Array.from({ length: PIN_LENGTH }, (_, i) => {
          const filled = i < entry.length;
          return (
            <View
              key={i}
              testID={`keypad-dot-${i}`}
              aria-label={filled ? 'filled' : 'empty'}
              style={[styles.dot, filled ? styles.dotFilled : styles.dotEmpty]}
            />
          );
        })}
      </View>
      <View style={styles.keys}>
        {keys.map((key) => {
          const label =
            key.kind === 'digit'
              ? String(key.digit)
              : key.kind === 'clear'
                ? texts.full_deletion
                : texts.delete;
          const testID =
            key.kind === 'digit'
              ? `keypad-key-${key.digit}`
              : key.kind === 'clear'
                ? 'keypad-clear'
                : 'keypad-delete';
          return (
            <Pressable
              key={testID}
              testID={testID}
              role="button"
              onPress={() => press(key)}
              style={[styles.key, keyWidth]}
            >
              <Text style={textStyles.M18Black}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { flex: 1, backgroundColor: palette.white },
  title: { textAlign: 'center', marginTop: 24 },
  dots: { flexDirection: 'row', gap: 10, justifyContent: 'center', marginVertical: 20 },
  dot: { width: 14, height: 14, borderRadius: 7 },
  dotFilled: { backgroundColor: palette.mainBlack },
  dotEmpty: { backgroundColor: palette.subGray3 },
  keys: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', backgroundColor: palette.bgGray },
  key: { height: 56, alignItems: 'center', justifyContent: 'center' },
});
