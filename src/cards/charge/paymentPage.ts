import type { ChargeChannel } from '@/core/api/cards';
import { isStandInPage } from '@/core/links/localStandIn';

import { isRecord, textField } from '../decode';

export const CHARGE_CHANNELS = {
  domestic: '101',
  cvs: '103',
  overseas: '104',
  wechat: '106',
  remittance: '201',
} as const satisfies Record<string, ChargeChannel>;

/** The two fields of a charge-key reply that make the payment page's address. */
export interface PaymentPageKey {
  flNm: string;
  splmMsg: string;
}

export function decodeChargeKey(data: unknown): PaymentPageKey | null {
  if (!isRecord(data) || !isRecord(data.rspHdr)) return null;
  const flNm = textField(data.rspHdr.flNm);
  const splmMsg = textField(data.rspHdr.splmMsg);
  if (flNm === undefined || splmMsg === undefined) return null;
  return { flNm, splmMsg };
}

const HTTPS = /^https:\/\/[^/?#\s@\\]+([/?#]|$)/i;
// Characters that may stand in a query value as they are.
const KEPT = /^[A-Za-z0-9\-._~!$'()*,;=:@/]$/;

/**
 * The page parameter as a query value: percent-escapes already in it pass as they are, any
 * other character that would change the query (space, "+", "&", "#", "?", non-ASCII) is escaped.
 */
export function queryValue(value: string): string | null {
  let out = '';
  try {
    for (let i = 0; i < value.length; i += 1) {
      const char = value[i];
      if (char === '%' && /^[0-9A-Fa-f]{2}$/.test(value.slice(i + 1, i + 3))) {
        out += value.slice(i, i + 3);
        i += 2;
      } else if (KEPT.test(char)) {
        out += char;
      } else {
        const code = value.codePointAt(i) ?? 0;
        const whole = String.fromCodePoint(code);
        out += encodeURIComponent(whole);
        i += whole.length - 1;
      }
    }
  } catch {
    // A broken surrogate pair cannot be sent.
    return null;
  }
  return out;
}

/**
 * Whether the payment page may be opened: only https pages, and plain http on this machine
 * while the backend is the local stand-in that serves it (never in a release).
 */
export function isPaymentPageAddress(address: string, standIn?: boolean): boolean {
  return HTTPS.test(address) || isStandInPage(address, standIn);
}

export function paymentPageUrl({ flNm, splmMsg }: PaymentPageKey): string | null {
  const page = flNm.trim();
  if (!isPaymentPageAddress(page)) return null;
  const value = queryValue(splmMsg);
  if (value === null) return null;
  const hash = page.indexOf('#');
  const base = hash === -1 ? page : page.slice(0, hash);
  const fragment = hash === -1 ? '' : page.slice(hash);
  const joiner = base.includes('?') ? '&' : '?';
  return `${base}${joiner}splmMsg=${value}${fragment}`;
}

/**
 * The page's outcome message: a JSON value whose truthiness tells success. A text that is not
 * JSON counts as failure.
 */
export function isSuccessMessage(message: string): boolean {
  let value: unknown;
  try {
    value = JSON.parse(message);
  } catch {
    return false;
  }
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'boolean') return value;
  return value !== null && typeof value === 'object';
}
