import type { ReactElement } from 'react';

import { DateTimePickerModal } from '@/core/components/pickers/DateTimePickerModal';
import { translate } from '@/core/i18n/translate';
import { useAppSelector } from '@/core/store';

interface Props {
  testID: string;
  mode: 'date' | 'time';
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (value: Date) => void;
  onCancel: () => void;
}

/** A date or time picker shown as a dialog: it opens on the present moment. */
export function PickerDialog(props: Props): ReactElement {
  const texts = translate[useAppSelector((state) => state.lang.lang)];
  return (
    <DateTimePickerModal
      isVisible
      date={new Date()}
      confirmText={texts.confirm}
      cancelText={texts.cancel}
      {...props}
    />
  );
}
