import type { CountryCode } from 'libphonenumber-js';
import { useState } from 'react';

import { emptyRefundForm, type RefundForm } from './refundForm';

export type RefundFields = Omit<RefundForm, 'balance'>;
export type VisitPicker = 'date' | 'time';

export interface RefundFormState {
  fields: RefundFields;
  set: <K extends keyof RefundFields>(key: K, value: RefundFields[K]) => void;
  /** The calling code of the phone field: shown only, never sent. */
  country: CountryCode;
  setCountry: (country: CountryCode) => void;
  picker: VisitPicker | null;
  openPicker: (picker: VisitPicker) => void;
  /** Confirming takes the value and closes the picker. */
  pick: (value: Date) => void;
  closePicker: () => void;
}

/**
 * What the visitor types and picks. The fields of one method stay when the other is chosen and
 * back; only the chosen method's fields are sent.
 */
export function useRefundForm(): RefundFormState {
  const [fields, setFields] = useState<RefundFields>(emptyRefundForm);
  const [country, setCountry] = useState<CountryCode>('KR');
  const [picker, setPicker] = useState<VisitPicker | null>(null);

  const set = <K extends keyof RefundFields>(key: K, value: RefundFields[K]) =>
    setFields((current) => ({ ...current, [key]: value }));

  const pick = (value: Date) => {
    set(picker === 'time' ? 'visitTime' : 'visitDate', value);
    setPicker(null);
  };

  return {
    fields,
    set,
    country,
    setCountry,
    picker,
    openPicker: setPicker,
    pick,
    closePicker: () => setPicker(null),
  };
}
