/*
 * Draws a list of keys as pressables in the order given and hands the pressed key back whole. What
 * a digit, clear or delete does is left to the parent, and no entered digits are held here.
 */
import type { ReactElement } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/core/i18n/translate';
import { useAppSelector } from '@/core/store';
import { textStyles } from '@/core/theme';

import type { KeypadKey } from './keypadKeys';

export interface KeypadGridProps {
  keys: KeypadKey[];
  onPress: (key: KeypadKey) => void;
  style?: StyleProp<ViewStyle>;
  keyStyle?: StyleProp<ViewStyle>;
}

/**
 * The result is also the React key, so the list must not repeat a digit or hold two clear or two
 * delete keys. Being built from the key and not its position, it stays with the key when the order
 * changes.
 */
function keyTestID(key: KeypadKey): string {
  if (key.kind === 'digit') return `keypad-key-${key.digit}`;
  return key.kind === 'clear' ? 'keypad-clear' : 'keypad-delete';
}

/** The grid of PIN keys, labelled in the UI language. */
export function KeypadGrid({ keys, onPress, style, keyStyle }: KeypadGridProps): ReactElement {
  const lang = useAppSelector((state) => state.lang.lang);
  const texts = translate[lang];
  return (
    <View style={style}>
      {keys.map((key) => {
        const label =
          key.kind === 'digit'
            ? String(key.digit)
            : key.kind === 'clear'
              ? texts.full_deletion
              : texts.delete;
        const testID = keyTestID(key);
        return (
          <Pressable
            key={testID}
            testID={testID}
            role="button"
            onPress={() => onPress(key)}
            style={keyStyle}
          >
            <Text style={textStyles.M18Black}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
