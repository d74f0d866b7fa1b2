import type BottomSheet from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type RefObject } from 'react';

import { lastDays, WEEK, type InquiryPeriod } from './periods';

export type PeriodPicker = 'start' | 'end';

export interface PeriodSheetState {
  open: boolean;
  /** What the sheet shows and what "Check" sends. */
  period: InquiryPeriod;
  /** The period button that is on, by its number of days. */
  selected: number;
  picker: PeriodPicker | null;
  toggle: () => void;
  close: () => void;
  /** `handleSetPeriod`: one period button, the last that many days; nothing is sent yet. */
  choose: (days: number) => void;
  openPicker: (picker: PeriodPicker) => void;
  /** A picked day moves one end of the sheet's period; the period buttons stay as they were. */
  pick: (date: Date) => void;
  closePicker: () => void;
}

/** The period sheet's own state: closed at first; each focus puts the last week in it again. */
export function usePeriodSheet(sheet: RefObject<BottomSheet | null>): PeriodSheetState {
  const [open, setOpen] = useState(false);
  const [period, setPeriod] = useState<InquiryPeriod>(() => lastDays(WEEK));
  const [selected, setSelected] = useState(WEEK);
  const [picker, setPicker] = useState<PeriodPicker | null>(null);

  useFocusEffect(useCallback(() => setPeriod(lastDays(WEEK)), []));

  const close = useCallback(() => {
    setOpen(false);
    sheet.current?.close();
  }, [sheet]);

  const toggle = () => {
    if (open) {
      close();
      return;
    }
    setOpen(true);
    sheet.current?.snapToIndex(0);
  };

  const choose = (days: number) => {
    setSelected(days);
    setPeriod(lastDays(days));
  };

  const pick = (date: Date) => {
    setPeriod((current) =>
      picker === 'start' ? { ...current, st_dt: date } : { ...current, end_dt: date },
    );
    setPicker(null);
  };

  return {
    open,
    period,
    selected,
    picker,
    toggle,
    close,
    choose,
    openPicker: setPicker,
    pick,
    closePicker: () => setPicker(null),
  };
}
