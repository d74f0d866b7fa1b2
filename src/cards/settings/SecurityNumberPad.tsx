import type { ReactElement } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { KeypadDots, KeypadGrid, useShuffledKeypad } from '@/core/components/keypad';
import { translate } from '@/core/i18n/translate';
import { useAppSelector } from '@/core/store';
import { palette, textStyles } from '@/core/theme';

export const PIN_LENGTH = 6;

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
  const { keys, entry, press } = useShuffledKeypad({
    length: PIN_LENGTH,
    onComplete: propFunc,
    status,
  });

  const keyWidth = { width: width / 3 };

  return (
    <View style={styles.pad} testID="card-pin-pad">
      <Text style={[textStyles.M18Black, styles.title]}>{texts.enter_pw}</Text>
      <KeypadDots
        label={texts.enter_pw}
        length={PIN_LENGTH}
        filled={entry.length}
        size={14}
        style={styles.dots}
      />
      <KeypadGrid
        keys={keys}
        onPress={press}
        style={styles.keys}
        keyStyle={[styles.key, keyWidth]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { flex: 1, backgroundColor: palette.white },
  title: { textAlign: 'center', marginTop: 24 },
  dots: { justifyContent: 'center', marginVertical: 20 },
  keys: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', backgroundColor: palette.bgGray },
  key: { height: 56, alignItems: 'center', justifyContent: 'center' },
});
