import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { translate } from '@/core/i18n/translate';
import { useAppSelector } from '@/core/store';
import { palette, textStyles } from '@/core/theme';

import { shuffleKeyPadArray, type KeypadKey } from './keypadKeys';

export const PIN_LENGTH = 6;

export interface SecurityKeypadProps {
  title: string;
  /** Receives the six digits once per completed entry. */
  propFunc: (pin: string) => void;
  /** A change to any value other than 0 empties the entry and draws a new key order. */
  status: number;
}

export function SecurityKeypad({ title, propFunc, status }: SecurityKeypadProps): ReactElement {
  const lang = useAppSelector((state) => state.lang.lang);
  const { width, height } = useWindowDimensions();
  const [keys, setKeys] = useState<KeypadKey[]>(shuffleKeyPadArray);
  const [entry, setEntry] = useState<number[]>([]);
  const [seenStatus, setSeenStatus] = useState(status);

  if (status !== seenStatus) {
    setSeenStatus(status);
    if (status !== 0) {
      setEntry([]);
      setKeys(shuffleKeyPadArray());
    }
  }

  const press = (key: KeypadKey) => {
    if (entry.length >= PIN_LENGTH) return;
    if (key.kind !== 'digit' && entry.length === 0) return;
    let next: number[];
    if (key.kind === 'digit') next = [...entry, key.digit];
    else if (key.kind === 'delete') next = entry.slice(0, -1);
    else next = [];
    setEntry(next);
    if (next.length === PIN_LENGTH) propFunc(next.join(''));
  };

  const keySize = { width: (width - 32) / 3, height: height / 11 };

  return (
    <View style={styles.screen} testID="keypad">
      <View style={styles.top}>
        <Ionicons name="lock-closed" size={32} color={palette.subGray2} />
        <Text style={[textStyles.M18Black, styles.title]}>{title}</Text>
        {/* One element tells screen readers how many digits are in; the dots only draw it. */}
        <View
          style={styles.dots}
          testID="keypad-dots"
          accessible
          role="progressbar"
          aria-label={title}
          aria-valuemin={0}
          aria-valuemax={PIN_LENGTH}
          aria-valuenow={entry.length}
          aria-valuetext={`${entry.length}/${PIN_LENGTH}`}
        >
          {Array.from({ length: PIN_LENGTH }, (_, i) => (
            <View
              key={i}
              testID={`keypad-dot-${i}`}
              style={[styles.dot, i < entry.length ? styles.dotFilled : styles.dotEmpty]}
            />
          ))}
        </View>
      </View>
      <View style={styles.keys}>
        {keys.map((key) => {
          const label =
            key.kind === 'digit'
              ? String(key.digit)
              : key.kind === 'clear'
                ? translate[lang].full_deletion
                : translate[lang].delete;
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
              style={[styles.key, keySize]}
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
  screen: { flex: 1, backgroundColor: palette.white },
  top: { alignItems: 'center', paddingVertical: 48, gap: 16 },
  title: { textAlign: 'center' },
  dots: { flexDirection: 'row', gap: 10 },
  dot: { width: 17, height: 17, borderRadius: 8.5 },
  dotFilled: { backgroundColor: palette.mainBlack },
  dotEmpty: { backgroundColor: palette.subGray3 },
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
