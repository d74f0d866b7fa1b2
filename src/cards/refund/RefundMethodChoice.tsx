/*
 * Draws the refund methods as a pair of radio buttons. It is controlled: the parent passes the
 * chosen method in and stores the new one on a press, and nothing is remembered here.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RadioInput } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import type { TextKey } from '@/core/i18n/keys';
import { useAppSelector } from '@/core/store';
import { palette, textStyles } from '@/core/theme';

import type { RefundMethod } from './refundForm';

/**
 * The order here is the order on screen. Labels are text keys, looked up at render so that they
 * follow the language. `MethodFields` treats whatever is not `visit` as an account refund, so a
 * further method needs a branch there too.
 */
const METHODS: readonly { method: RefundMethod; label: TextKey }[] = [
  { method: 'visit', label: 'visit_refund' },
  { method: 'account', label: 'alipay_refund' },
];

interface Props {
  method: RefundMethod;
  onChoose: (method: RefundMethod) => void;
}

/** The two ways of receiving the money, side by side. */
export function RefundMethodChoice({ method, onChoose }: Props): ReactElement {
  const texts = translate[useAppSelector((state) => state.lang.lang)];
  // `aria-checked` and the drawn radio use the same comparison, so assistive technology and the
  // eye get the same answer. The whole row, label included, takes the press.
  return (
    <View style={styles.choices}>
      {METHODS.map((choice) => (
        <Pressable
          key={choice.method}
          role="radio"
          aria-checked={method === choice.method}
          testID={`refund-method-${choice.method}`}
          style={styles.choice}
          onPress={() => onChoose(choice.method)}
        >
          <RadioInput color={palette.mainRed} size={20} isActive={method === choice.method} />
          <Text style={textStyles.M13Black}>{texts[choice.label]}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', gap: 16 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
