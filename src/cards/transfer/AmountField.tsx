/*
 * Draws the amount input, its error line and the move-all checkbox without keeping any state. The
 * text and the tick come in as props and edits go back out through the handlers, so a new value
 * shows once the parent renders again. Whether the amount may be sent is decided by the parent and
 * arrives as unsendable.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckBox, TextInput } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import { useAppSelector } from '@/core/store';
import { palette, textStyles } from '@/core/theme';

import type { TransferAmount } from './useTransferAmount';

interface Props extends TransferAmount {
  /** A typed text that is no amount that may be sent. */
  unsendable: boolean;
}

/** The amount to move, with the field's message and the move-all line. */
export function AmountField({
  amount,
  moveAll,
  toggleMoveAll,
  onChangeText,
  editingEnds,
  unsendable,
}: Props): ReactElement {
  // An undefined or empty amount shows the placeholder and no message, though unsendable is true
  // for it too; '0' is a non-empty string and does show the message. maxLength limits typing, not
  // a value set by move-all, which can be longer, as with 1234567.
  const texts = translate[useAppSelector((state) => state.lang.lang)];
  return (
    <>
      <View style={styles.amountRow}>
        <TextInput
          testID="transfer-amount"
          style={[
            styles.amount,
            textStyles.M15Black,
            { color: amount ? palette.mainBlack : palette.subGray2 },
          ]}
          placeholder={texts.enter_amt}
          placeholderTextColor={palette.subGray2}
          keyboardType="number-pad"
          maxLength={6}
          returnKeyType="done"
          value={amount ?? ''}
          onChangeText={onChangeText}
          {...editingEnds}
        />
        <Text style={textStyles.M15Black}>₩</Text>
      </View>
      {amount && unsendable ? (
        <Text style={textStyles.M12Red} testID="transfer-amount-message">
          {texts.enter_amt}
        </Text>
      ) : null}
      <Pressable
        role="checkbox"
        aria-checked={moveAll}
        testID="transfer-move-all"
        style={styles.moveAll}
        onPress={toggleMoveAll}
      >
        <CheckBox color={palette.mainRed} size={30} isActive={moveAll} />
        <Text style={textStyles.M13Black}>{texts.move_all}</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: palette.subGray3,
    paddingVertical: 8,
  },
  amount: { flex: 1 },
  moveAll: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
