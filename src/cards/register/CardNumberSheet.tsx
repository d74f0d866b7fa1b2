import { useEffect, useRef, type ComponentRef, type ReactElement } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { TextInput } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import { holdOpeningFocus } from '@/core/platform/openingFocus';
import type { OpeningFocus } from '@/core/platform/openingFocus.types';
import type { LangCode } from '@/core/store';
import { palette, textStyles } from '@/core/theme';

import { CloseButton } from '../CloseButton';
import type { CardEntries } from './useCardEntries';

interface Props {
  lang: LangCode;
  entries: CardEntries;
  onConfirm: () => void;
  /** The registration is on its way: the confirm button rests. */
  pending: boolean;
}

type Input = ComponentRef<typeof TextInput>;

interface Inputs {
  groups: (Input | null)[];
  expiry: Input | null;
  cvc: Input | null;
}

const boxesOf = ({ groups, expiry, cvc }: Inputs) => [...groups, expiry, cvc];

/**
 * Where the focus goes: to the expiry when the sheet opens on a number read, else to the first
 * group, and it stays there until the visitor moves it; then on to the next box as each one
 * fills, never back.
 */
function useSheetFocus({ sheetShown, locked, setGroup, setExpiry }: CardEntries) {
  const inputsRef = useRef<Inputs>({ groups: [], expiry: null, cvc: null });
  const holdRef = useRef<OpeningFocus | null>(null);
  // The sheet's window has come up (its opening slide is over).
  const upRef = useRef(false);

  useEffect(() => {
    if (!sheetShown) {
      upRef.current = false;
      return;
    }
    const opening = () => (locked ? inputsRef.current.expiry : inputsRef.current.groups[0]);
    const hold = holdOpeningFocus(() => boxesOf(inputsRef.current), opening);
    holdRef.current = hold;
    if (upRef.current) hold.shown();
    // Focus once the sheet has drawn its boxes.
    const timer = setTimeout(() => opening()?.focus(), 50);
    return () => {
      clearTimeout(timer);
      hold.release();
      holdRef.current = null;
    };
  }, [sheetShown, locked]);

  const onShow = () => {
    upRef.current = true;
    holdRef.current?.shown();
  };
  /** A press on the sheet beside the boxes hides the keyboard; one in a box is the box's own. */
  const onSheetPress = (event: GestureResponderEvent) => {
    if (!boxesOf(inputsRef.current).includes(event.target as never)) Keyboard.dismiss();
  };

  const handleOnChangeText = (index: number, text: string) => {
    setGroup(index, text);
    const inputs = inputsRef.current;
    if (text.length === 4) (index < 3 ? inputs.groups[index + 1] : inputs.expiry)?.focus();
  };
  const onExpiryChange = (text: string) => {
    setExpiry(text);
    if (text.length === 4) inputsRef.current.cvc?.focus();
  };
  return { inputsRef, handleOnChangeText, onExpiryChange, onShow, onSheetPress };
}

/** The sheet of the card number in four groups, the expiry and the CVC, over the keyboard. */
export function CardNumberSheet({ lang, entries, onConfirm, pending }: Props): ReactElement {
  const texts = translate[lang];
  const { groups, locked } = entries;
  const { inputsRef, handleOnChangeText, onExpiryChange, onShow, onSheetPress } =
    useSheetFocus(entries);
  return (
    <Modal
      transparent
      visible={entries.sheetShown}
      animationType="slide"
      onRequestClose={entries.hideSheet}
      onShow={onShow}
    >
      <KeyboardAvoidingView
        style={styles.dim}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable
          style={styles.sheet}
          onPress={onSheetPress}
          // Not a control: no stop of its own for the keyboard's Tab.
          focusable={false}
          testID="register-sheet"
        >
          <View style={styles.head}>
            <Text style={textStyles.B16Black}>{texts.direct_input}</Text>
            <CloseButton onPress={entries.closeSheet} testID="register-sheet-close" />
          </View>
          <Text style={textStyles.M12Gray1}>{texts.input_pay_no}</Text>
          <View style={styles.row}>
            {groups.map((group, index) => (
              <TextInput
                // The four boxes are fixed places of the number, not records.
                key={`group-${index}`}
                ref={(input) => {
                  inputsRef.current.groups[index] = input;
                }}
                style={[styles.box, locked && styles.lockedBox]}
                value={group}
                onChangeText={(text) => handleOnChangeText(index, text)}
                keyboardType="number-pad"
                maxLength={4}
                secureTextEntry={index === 1 || index === 2}
                editable={!locked}
                testID={`register-group-${index}`}
              />
            ))}
          </View>
          <View style={styles.row}>
            <Text style={[textStyles.M12Black, styles.flex]}>{texts.exp_period}</Text>
            <Text style={[textStyles.M12Black, styles.flex]}>{texts.cvc}</Text>
          </View>
          <View style={styles.row}>
            <TextInput
              ref={(input) => {
                inputsRef.current.expiry = input;
              }}
              style={[styles.box, styles.flex]}
              value={entries.expiry}
              onChangeText={onExpiryChange}
              placeholder="MMYY"
              keyboardType="number-pad"
              maxLength={4}
              testID="register-expiry"
            />
            <TextInput
              ref={(input) => {
                inputsRef.current.cvc = input;
              }}
              style={[styles.box, styles.flex]}
              value={entries.cvc}
              onChangeText={entries.setCvc}
              placeholder="###"
              keyboardType="number-pad"
              maxLength={3}
              returnKeyType="done"
              testID="register-cvc"
            />
          </View>
          <Pressable
            style={styles.confirm}
            onPress={onConfirm}
            disabled={pending}
            aria-disabled={pending}
            testID="register-confirm"
          >
            <Text style={textStyles.B14White}>{texts.confirm}</Text>
          </Pressable>
        </Pressable>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 12,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', gap: 8 },
  box: {
    flex: 1,
    // A browser's field is 20 characters wide by itself: the row shares its width among them.
    minWidth: 0,
    height: 44,
    borderWidth: 1,
    borderColor: palette.subGray3,
    borderRadius: 6,
    textAlign: 'center',
    fontSize: 16,
    color: palette.mainBlack,
  },
  lockedBox: { backgroundColor: palette.bgGray },
  flex: { flex: 1 },
  confirm: {
    alignSelf: 'stretch',
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: palette.mainBlack,
  },
});
