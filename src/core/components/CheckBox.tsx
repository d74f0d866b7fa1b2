import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';

import { palette } from '@/core/theme/palette';

export interface MarkProps {
  color: string;
  size: number;
  isActive: boolean;
  testID?: string;
}

/** Check mark for a parent's pressable row: filled in `color` when active, its outline in grey when not. */
export function CheckBox({ color, size, isActive, testID = 'check-box' }: MarkProps): ReactElement {
  return (
    <Ionicons
      testID={testID}
      name={isActive ? 'checkbox' : 'checkbox-outline'}
      size={size}
      color={isActive ? color : palette.subGray3}
    />
  );
}
