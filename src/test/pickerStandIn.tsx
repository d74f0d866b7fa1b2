import type { ReactElement } from 'react';
import { View } from 'react-native';

/**
 * The platform's date and time picker as a plain view, shown only while visible; tests call its
 * `onConfirm` and `onCancel` props. Use as
 * `jest.mock('react-native-modal-datetime-picker', () => require('@/test/pickerStandIn'))`.
 */
export default function PickerStandIn(props: { isVisible: boolean }): ReactElement | null {
  return props.isVisible ? <View {...props} testID="native-picker" /> : null;
}
