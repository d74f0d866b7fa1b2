/*
 * Hands the shared picker props to react-native-modal-datetime-picker and keeps no state, so the
 * caller opens and closes it through `isVisible`; the two button labels go to props meant for iOS
 * alone.
 */
import type { ReactElement } from 'react';
import DateTimePicker from 'react-native-modal-datetime-picker';

import type { DateTimePickerModalProps } from './DateTimePickerModal.types';

/** The platform's modal date or time picker. */
export function DateTimePickerModal(props: DateTimePickerModalProps): ReactElement {
  return (
    <DateTimePicker
      isVisible={props.isVisible}
      mode={props.mode}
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
