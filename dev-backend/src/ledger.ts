import type { Context } from './context';
import { hms, ymd } from './dates';
import type { Card } from './state';

/** Puts a movement at the top of the card's history, with the balance after it. */
export function recordTransaction(
  ctx: Context,
  card: Card,
  inOut: '1' | '2',
  summary: string,
  kind: string,
  amount: number,
) {
  const at = ctx.now();
  card.transactions.unshift({
    rndDscd: inOut,
    trSmrCts: summary,
    iapAcnRomLnkTrTpcd: kind,
    trAmt: String(amount),
    trAfRmd: String(card.balance),
    cnctrYn: 'N',
    jngbrNm: 'LUMEKO',
    trDt: ymd(at),
    trTm: hms(at),
    payback: 0,
    at: at.getTime(),
  });
}
