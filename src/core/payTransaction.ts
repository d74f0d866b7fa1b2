import { translate } from '@/core/i18n/translate';
import type { PayTransaction } from '@/core/api/types';
import type { LangCode } from '@/core/store/types';
import { palette } from '@/core/theme/palette';
import { amountOrEmpty, isRecord, textOrEmpty as text } from '@/core/utils/replyFields';

/** Deposits of these exact amounts are the card-brand promotion, not a cashback. */
const UNION_PAY_AMOUNTS = new Set(['960', '9600', '28800', '48000', '96000']);
const UNION_PAY_LABEL = 'Union Pay';
const DEPOSIT = '예치금입금';
const PURCHASE_CONFIRMED = '구매확정';
const CASHBACK_LINK_TYPE = '05';

/**
 * Where the row is listed: the pay history tells Union Pay deposits apart; the wallet's event
 * history shows them as cashback.
 */
export type PayTransactionListKind = 'payHistory' | 'wallet';

export interface PayTransactionRow {
  merchant: string;
  label: string;
  sign: '+' | '-';
  color: string;
}

function label(
  tx: Partial<Record<keyof PayTransaction, unknown>>,
  lang: LangCode,
  kind: PayTransactionListKind,
) {
  const texts = translate[lang];
  const direction = text(tx.rndDscd);
  if (direction === '1') {
    if (text(tx.trSmrCts) !== DEPOSIT) return texts.charge;
    if (text(tx.iapAcnRomLnkTrTpcd) !== CASHBACK_LINK_TYPE) return texts.rom;
    if (kind === 'payHistory' && UNION_PAY_AMOUNTS.has(text(tx.trAmt))) return UNION_PAY_LABEL;
    return texts.cashback;
  }
  if (direction === '2') {
    if (text(tx.cnctrYn) === 'Y') return texts.cancel_use;
    if (text(tx.trSmrCts) === PURCHASE_CONFIRMED) return texts.refund;
    return texts.use;
  }
  // Neither credit nor debit: no label.
  return '';
}

/** Merchant, label, sign and colour of one pay-balance transaction row. */
export function describePayTransaction(
  tx: unknown,
  lang: LangCode,
  kind: PayTransactionListKind = 'payHistory',
): PayTransactionRow {
  const record = (tx !== null && typeof tx === 'object' ? tx : {}) as Partial<
    Record<keyof PayTransaction, unknown>
  >;
  const merchant = text(record.jngbrNm);
  const credit = text(record.rndDscd) === '1';
  return {
    merchant: merchant === 'LUMEKO' ? 'ORVANTA' : merchant,
    label: label(record, lang, kind),
    sign: credit ? '+' : '-',
    color: credit ? palette.mainRed : palette.blue1,
  };
}

/** One transaction of a list reply, its fields as texts or amounts; null for no record. */
export function readPayTransaction(value: unknown): PayTransaction | null {
  if (!isRecord(value)) return null;
  return {
    rndDscd: text(value.rndDscd),
    trSmrCts: text(value.trSmrCts),
    iapAcnRomLnkTrTpcd: text(value.iapAcnRomLnkTrTpcd),
    trAmt: amountOrEmpty(value.trAmt),
    trAfRmd: amountOrEmpty(value.trAfRmd),
    cnctrYn: text(value.cnctrYn),
    jngbrNm: text(value.jngbrNm),
    trDt: text(value.trDt),
    trTm: text(value.trTm),
  };
}
