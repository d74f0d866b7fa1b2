/*
 * Checks how a raw transaction record becomes a row's label, sign, colour and merchant text. The
 * table asks for each label twice, for the default pay history and for the wallet, because a Union
 * Pay amount reads differently in the two.
 */
import fc from 'fast-check';

import { palette } from '@/core/theme/palette';

import { describePayTransaction } from './payTransaction';

/**
 * With this base a row reaches the amount check: 9600 is in the exact-match set, while 09600 and
 * 1200 fall through to cashback.
 */
const deposit = { rndDscd: '1', trSmrCts: '예치금입금', iapAcnRomLnkTrTpcd: '05' };

describe('pay transaction rows', () => {
  it.each([
    ['charge', { rndDscd: '1', trSmrCts: '충전' }, 'Charge', 'Charge'],
    ['deposit', { ...deposit, iapAcnRomLnkTrTpcd: '01' }, 'Deposit', 'Deposit'],
    ['union pay amount', { ...deposit, trAmt: '9600' }, 'Union Pay', 'Cashback'],
    ['leading zero is not union pay', { ...deposit, trAmt: '09600' }, 'Cashback', 'Cashback'],
    ['cashback', { ...deposit, trAmt: '1200' }, 'Cashback', 'Cashback'],
    [
      'cancelled purchase',
      { rndDscd: '2', cnctrYn: 'Y', trSmrCts: '구매확정' },
      'Cancel Use',
      'Cancel Use',
    ],
    ['refund', { rndDscd: '2', cnctrYn: 'N', trSmrCts: '구매확정' }, 'Refund', 'Refund'],
    ['use', { rndDscd: '2', cnctrYn: 'N', trSmrCts: '승인' }, 'Use', 'Use'],
    ['unknown direction', { rndDscd: '3' }, '', ''],
  ])('%s', (_name, tx, payLabel, walletLabel) => {
    expect(describePayTransaction(tx, 'en').label).toBe(payLabel);
    expect(describePayTransaction(tx, 'en', 'wallet').label).toBe(walletLabel);
  });

  it('signs credits red with "+" and everything else blue with "-"', () => {
    expect(describePayTransaction({ rndDscd: '1' }, 'en')).toMatchObject({
      sign: '+',
      color: palette.mainRed,
    });
    for (const rndDscd of ['2', '3', undefined]) {
      // The cancelled flag is set to show that it does not affect the sign: the direction alone
      // decides.
      expect(describePayTransaction({ rndDscd, cnctrYn: 'Y' }, 'en')).toMatchObject({
        sign: '-',
        color: palette.blue1,
      });
    }
  });

  it('shows the card brand under the product name', () => {
    expect(describePayTransaction({ jngbrNm: 'LUMEKO' }, 'en').merchant).toBe('ORVANTA');
    // Only the exact name is replaced, so a longer one stays.
    expect(describePayTransaction({ jngbrNm: 'LUMEKO Café' }, 'en').merchant).toBe('LUMEKO Café');
  });

  it('gives a row for any malformed record', () => {
    fc.assert(
      fc.property(fc.anything(), (tx) => {
        // The generated values include null and primitives, which are read as an empty record.
        const row = describePayTransaction(tx, 'ko');
        expect(typeof row.label).toBe('string');
        expect(typeof row.merchant).toBe('string');
      }),
    );
  });
});
