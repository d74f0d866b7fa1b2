/*
 * Builds canned backend replies for the card tests: a card list, exchange-rate rows and
 * transit-number lookups. MAIN and SECOND appear in both the list and the lookup, so a card found
 * by its transit number can be matched to a list entry. The lookup also knows two card numbers
 * that the list leaves out.
 */
import { result } from '@/test/backendPeer';

export const MAIN = '9410611381000125';
export const SECOND = '9410611381000232';
export const LOCKED = '9410611381000349';

export const cardEntry = (iapCdno: string, rpstCrdYn = 'N', iapCrdStcd = '01', acnRmd = '0') => ({
  iapCdno,
  rpstCrdYn,
  iapCrdStcd,
  acnRmd,
});

/** The demo member's list: main card with a balance, a second card and a locked one. */
export const demoList = (latest: object = {}) =>
  result(200, {
    list: [
      cardEntry(MAIN, 'Y', '01', '35000'),
      cardEntry(SECOND, 'N', '01', '0'),
      cardEntry(LOCKED, 'N', '02', '1200'),
    ],
    name: 'Myeongdong Kyoja',
    trDt: '20270101',
    trTm: '123456',
    trAmt: 12000,
    payback: 600,
    ...latest,
  });

export const ratesReply = result(200, [
  { currency: 'USD', updated_at: '2027-01-01 09:00', wechat: 0, hanabank: 1452.3, orvanta: 1461.5 },
  { currency: 'CNY', updated_at: '2027-01-01 09:00', wechat: 199.8, orvanta: 201.7 },
  { currency: 'JPY', updated_at: '2027-01-01 09:00', hanabank: 931.5, orvanta: '938.2' },
]);

/** Transit-number lookups of the simulated cards. */
export function lookup(body: unknown) {
  const number = (body as { prpdTrcdNo?: string }).prpdTrcdNo;
  // Two keys lead to MAIN, told apart by iapCrdIsnOrcd: 1381 for one and 2090 for the other.
  const known: Record<string, object> = {
    '13810f000a000125': { iapCdno: MAIN, iapCrdIsnOrcd: '1381' },
    '13810f000a000232': { iapCdno: SECOND, iapCrdIsnOrcd: '1381' },
    '13810f000a000456': { iapCdno: '9410611381000456', iapCrdIsnOrcd: '1381' },
    '13810f000a000563': { iapCdno: '9410611381000563', iapCrdIsnOrcd: '1381' },
    a5b5c5d5e5f50001: { iapCdno: MAIN, iapCrdIsnOrcd: '2090' },
  };
  // A missing number and an unknown one both get the 404 reply.
  return number && known[number] ? result(200, known[number]) : result(404, null, 'not found');
}
