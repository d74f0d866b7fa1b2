import type { RefundBody } from '@/core/api/cards';
import { dateToString } from '@/core/utils';

import { readWhole } from '../typedNumber';

/** A balance of this much or more cannot be refunded in the app. */
export const REFUND_LIMIT = 200_000;

export type RefundMethod = 'visit' | 'account';

export interface RefundForm {
  balance: string | null;
  email: string;
  phone: string;
  method: RefundMethod;
  visitDate: Date | null;
  visitTime: Date | null;
  accountInfo: string;
  wechatId: string;
  /** Null until the name field is first typed in. */
  name: string | null;
}

export const emptyRefundForm: RefundForm = {
  balance: null,
  email: '',
  phone: '',
  method: 'visit',
  visitDate: null,
  visitTime: null,
  accountInfo: '',
  wechatId: '',
  name: null,
};

/** True unless the balance is whole won in digits below the limit ("12abc" and "-5" are not). */
export function isOverLimit(balance: string): boolean {
  const value = readWhole(balance);
  return value === null || value >= REFUND_LIMIT;
}

// Account names are sent without the blanks around them; one of blanks only is none.
const account = (text: string) => text.trim();

export function canApply(form: RefundForm): boolean {
  if (form.balance === null || isOverLimit(form.balance)) return false;
  if (form.email === '' || form.phone === '') return false;
  return form.method === 'visit'
    ? form.visitDate !== null && form.visitTime !== null
    : account(form.accountInfo) !== '';
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The visit time as four digits: 24-hour clock hour and minute. */
export function visitTimeDigits(time: Date): string {
  return `${pad(time.getHours())}${pad(time.getMinutes())}`;
}

/** The request of the chosen method; only that method's fields go out. */
export function refundBody(form: RefundForm, cardNo: string): RefundBody | null {
  if (!canApply(form)) return null;
  if (form.method === 'visit') {
    return {
      type: 1,
      email: form.email,
      phone: form.phone,
      card_no: cardNo,
      visit_date: dateToString(form.visitDate!),
      visit_time: visitTimeDigits(form.visitTime!),
    };
  }
  const body = {
    type: 2 as const,
    name: form.name,
    email: form.email,
    phone: form.phone,
    card_no: cardNo,
    account_info: account(form.accountInfo),
  };
  const wechatId = account(form.wechatId);
  return wechatId === '' ? body : { ...body, sns_type: 1, sns_account_info: wechatId };
}
