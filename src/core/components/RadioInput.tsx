import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';

import { palette } from '@/core/theme/palette';

import type { MarkProps } from './CheckBox';

/** Radio mark for a parent's pressable row: filled in `color` when active, grey outline when not. */
export function RadioInput({
  color,
  size,
  isActive,
  testID = 'radio-input',
}: MarkProps): ReactElement {
  return (
    <Ionicons
      testID={testID}
      name={isActive ? 'radio-button-on' : 'radio-button-off'}
      size={size}
      color={isActive ? color : palette.subGray3}
    />
  );
}
