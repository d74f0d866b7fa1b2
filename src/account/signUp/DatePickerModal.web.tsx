/*
 * Shows the browser's date input in a modal and keeps its text as state until the user confirms.
 * Text and Date are converted at the edges: the given dates become input text, and the typed text
 * is parsed back on each render. Confirming passes a Date at local midnight to the parent, which
 * has to close the modal itself through `isVisible`.
 */
import { useState, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme/palette';
import { textStyles } from '@/core/theme/textStyles';
import { dateFormatWithHyphen, dateToString } from '@/core/utils';

import type { DatePickerModalProps } from './DatePickerModal.types';

/**
 * A date input takes its value, `min` and `max` as YYYY-MM-DD and ignores other forms, so the two
 * helpers must yield exactly that.
 */
const toInputValue = (date: Date) => dateFormatWithHyphen(dateToString(date));

function fromInputValue(value: string): Date | null {
  // A cleared input gives an empty string, which does not match and becomes null. '2024-03-05'
  // becomes `new Date(2024, 2, 5)`, as months count from 0. Passing the string to Date directly
  // would mean midnight UTC, which is still the 4th in zones west of it.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Browsers: the same modal picker as phones, around the browser's own date input. */
export function DatePickerModal(props: DatePickerModalProps): ReactElement {
  return (
    <Modal
      transparent
      visible={props.isVisible}
      animationType="fade"
      onRequestClose={props.onCancel}
    >
      {/* Mounted per opening, so each opening starts at the given date. */}
      {props.isVisible ? <PickerSheet {...props} /> : null}
    </Modal>
  );
}

function PickerSheet(props: DatePickerModalProps): ReactElement {
  const { date, minimumDate, maximumDate } = props;
  const [value, setValue] = useState(() => toInputValue(date));
  const picked = fromInputValue(value);
  // `picked` is at midnight, so a minimum of 5 March 15:00 would reject the 5th without
  // `startOfDay`. The maximum needs no such step, since midnight of its day is never later than
  // it. The check is needed besides `min` and `max`, because a typed date can lie outside them.
  const valid = picked !== null && picked >= startOfDay(minimumDate) && picked <= maximumDate;

  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} testID="date-picker">
        <input
          type="date"
          data-testid="date-picker-input"
          value={value}
          min={toInputValue(minimumDate)}
          max={toInputValue(maximumDate)}
          onChange={(event) => setValue(event.target.value)}
          style={inputStyle}
        />
        <View style={styles.buttons}>
          <Pressable onPress={props.onCancel} role="button" testID="date-picker-cancel">
            <Text style={textStyles.M14Black}>{props.cancelText}</Text>
          </Pressable>
          <Pressable
            onPress={() => picked && valid && props.onConfirm(picked)}
            disabled={!valid}
            aria-disabled={!valid}
            role="button"
            testID="date-picker-confirm"
          >
            <Text style={valid ? textStyles.B14Black : textStyles.M13Gray2}>
              {props.confirmText}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const inputStyle = { fontSize: 16, padding: 8 } as const;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { backgroundColor: palette.white, borderRadius: 12, padding: 20, gap: 16, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
});
