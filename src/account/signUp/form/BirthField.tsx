import { useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { DateTimePickerModal } from '@/core/components/pickers/DateTimePickerModal';
import type { LanguageTexts } from '@/core/i18n/translate';
import { textStyles } from '@/core/theme/textStyles';
import { dateFormatWithHyphen, dateToString } from '@/core/utils';

import { fieldStyles, FormField } from './FormField';

const EARLIEST_BIRTH = new Date(1900, 0, 1);

interface BirthFieldProps {
  texts: LanguageTexts;
  /** YYYYMMDD, once picked. */
  birth: string | undefined;
  onPick: (birth: string) => void;
}

/** The birth date, filled only by the date picker, which opens at today and allows 1900 on. */
export function BirthField({ texts, birth, onPick }: BirthFieldProps): ReactElement {
  const [open, setOpen] = useState(false);
  const [today, setToday] = useState(() => new Date());
  return (
    <FormField label={texts.birth}>
      <Pressable
        onPress={() => {
          setToday(new Date());
          setOpen(true);
        }}
        role="button"
        testID="signup-birth"
      >
        <Text style={birth ? textStyles.M12Black : fieldStyles.placeholder}>
          {birth ? dateFormatWithHyphen(birth) : texts.select_birth}
        </Text>
      </Pressable>
      <DateTimePickerModal
        testID="date-picker"
        isVisible={open}
        mode="date"
        date={today}
        minimumDate={EARLIEST_BIRTH}
        maximumDate={today}
        confirmText={texts.confirm}
        cancelText={texts.cancel}
        onConfirm={(date) => {
          setOpen(false);
          onPick(dateToString(date));
        }}
        onCancel={() => setOpen(false)}
      />
    </FormField>
  );
}
