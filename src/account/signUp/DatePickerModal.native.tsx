/*
 * Hands the shared picker props to the native modal picker with the mode fixed to `date`;
 * visibility stays with the parent, and the two button texts apply on iOS only.
 */
import type { ReactElement } from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerModalProps } from './DatePickerModal.types';

/** The platform's modal date picker, dates only. */
export function DatePickerModal(props: DatePickerModalProps): ReactElement {
  return (
    <DateTimePickerModal
      isVisible={props.isVisible}
      mode="date"
      date={props.date}
      minimumDate={props.minimumDate}
      maximumDate={props.maximumDate}
      confirmTextIOS={props.confirmText}
      cancelTextIOS={props.cancelText}
      onConfirm={props.onConfirm}
      onCancel={props.onCancel}
    />
  );
}
