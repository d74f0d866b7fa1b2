/*
 * Shows a browser date or time input in a modal and turns its text back into a Date. The sheet
 * keeps the input's raw string as its only state and parses it anew on each render; the result
 * decides whether the confirm button works. Nothing reaches the caller until confirm is pressed,
 * and the caller then hides the modal through `isVisible`.
 */
import { useState, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme/palette';
import { textStyles } from '@/core/theme/textStyles';

import type { DateTimePickerModalProps } from './DateTimePickerModal.types';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from local parts, because `toISOString` gives the UTC day, which can be the day before or
 * after. `getMonth` counts from 0, hence the 1 added.
 */
const dateValue = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const timeValue = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/**
 * Changes only the part being picked on a copy of `base`: a date keeps the time of day, a time
 * keeps the day. Text of another shape, such as the empty string of a cleared input, gives null.
 */
function parse(mode: 'date' | 'time', value: string, base: Date): Date | null {
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
    if (!match) return null;
    const picked = new Date(base);
    // Year, month and day go in together. From 31 January, setting the month to February alone
    // would roll over into March.
    picked.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    return picked;
  }
  const match = /^(\d{2}):(\d{2})$/.exec(value);
  if (!match) return null;
  const picked = new Date(base);
  picked.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return picked;
}

/**
 * Limits count as whole days. With a minimum of 15:00 on the 10th and a `date` at 09:00, picking
 * the 10th gives 09:00 that day, which a direct comparison would refuse.
 */
const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
const endOfDay = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999);

/** Browsers: a modal around the browser's own date or time input. */
export function DateTimePickerModal(props: DateTimePickerModalProps): ReactElement {
  return (
    <Modal
      transparent
      visible={props.isVisible}
      animationType="fade"
      onRequestClose={props.onCancel}
    >
      {/* Mounted per opening, so each opening starts at the given value. */}
      {props.isVisible ? <PickerSheet {...props} /> : null}
    </Modal>
  );
}

function PickerSheet(props: DateTimePickerModalProps): ReactElement {
  const { mode, date, minimumDate, maximumDate } = props;
  const [value, setValue] = useState(() => (mode === 'date' ? dateValue(date) : timeValue(date)));
  const picked = parse(mode, value, date);
  // The limits apply to dates only; in time mode text that parses is enough.
  const valid =
    picked !== null &&
    (mode === 'time' ||
      ((!minimumDate || picked >= startOfDay(minimumDate)) &&
        (!maximumDate || picked <= endOfDay(maximumDate))));
  const testID = props.testID ?? 'date-time-picker';

  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} testID={testID}>
        <input
          type={mode}
          data-testid={`${testID}-input`}
          value={value}
          min={mode === 'date' && minimumDate ? dateValue(minimumDate) : undefined}
          max={mode === 'date' && maximumDate ? dateValue(maximumDate) : undefined}
          onChange={(event) => setValue(event.target.value)}
          style={inputStyle}
        />
        <View style={styles.buttons}>
          <Pressable onPress={props.onCancel} role="button" testID={`${testID}-cancel`}>
            <Text style={textStyles.M14Black}>{props.cancelText}</Text>
          </Pressable>
          <Pressable
            onPress={() => picked && valid && props.onConfirm(picked)}
            disabled={!valid}
            aria-disabled={!valid}
            role="button"
            testID={`${testID}-confirm`}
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

/**
 * A plain object, because it styles a DOM `input` and not a React Native component.
 */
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
