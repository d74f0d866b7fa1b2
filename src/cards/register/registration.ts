import type { CardRegisterBody } from '@/core/api';
import type { TextKey } from '@/core/i18n/translate';

import { isRecord, textField } from '../decode';
import { isDigits } from '../typedNumber';

export type Groups = [string, string, string, string];

export const EMPTY_GROUPS: Groups = ['', '', '', ''];

/** The pay card number behind a transit card, cut into its four groups; null when unreadable. */
export function groupsOfLookup(data: unknown): Groups | null {
  const number = isRecord(data) ? textField(data.iapCdno) : undefined;
  if (number === undefined || !/^\d{16}$/.test(number)) return null;
  return [number.slice(0, 4), number.slice(4, 8), number.slice(8, 12), number.slice(12, 16)];
}

/** An expiry typed MMYY: four ASCII digits whose month is 01 to 12. */
function isExpiry(mmyy: string): boolean {
  const month = Number(mmyy.slice(0, 2));
  return isDigits(mmyy, 4) && month >= 1 && month <= 12;
}

/**
 * The registration request of the typed entries, or the text of the first check that fails:
 * 16 digits of card number, an expiry MMYY (sent as YYMM) and 3 digits of CVC.
 */
export function registrationBody(
  groups: Groups,
  expiry: string,
  cvc: string,
): { body: CardRegisterBody } | { problem: TextKey } {
  const number = groups.join('');
  if (!isDigits(number, 16)) return { problem: 'enter_pay_no' };
  if (!isExpiry(expiry)) return { problem: 'enter_exp_period' };
  if (!isDigits(cvc, 3)) return { problem: 'enter_cvc' };
  const yymm = expiry.slice(2, 4) + expiry.slice(0, 2);
  return { body: { iap_cdno: number, iap_crd_av_itm: yymm, iap_crd_cvc: cvc } };
}
