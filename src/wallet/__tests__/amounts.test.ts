/*
 * Checks how amounts given as numbers or texts are read, written with thousands separators and
 * turned into a payment. Fixed rows pin known results, and generated pairs test the payment's
 * range.
 */
import fc from 'fast-check';

import { amountLike } from '../__fixtures__/amountLike';
import { amountText, readNumber } from '../cards/amounts';
import { paymentAmount } from '../detail/voucherOrder';

describe('amounts', () => {
  it.each<[string, number | string, string]>([
    ['a decimal text', '39000.00', '39,000'],
    ['a number', 4000, '4,000'],
    ['no number', 'free', '0'],
    ['an empty text', '', '0'],
  ])('%s', (_case, value, text) => {
    expect(amountText(value)).toBe(text);
  });

  // An unreadable price counts as 0 and an empty discount takes nothing off. A discount of -300
  // leaves 5000 as it is and does not raise it to 5300.
  it.each<[number | string, number | string, number]>([
    ['39000.00', 4000, 35000],
    [1000, 2500, 0],
    ['n/a', 100, 0],
    [5000, '', 5000],
    [5000, -300, 5000],
  ])('pays %p less %p as %p', (order, discount, paid) => {
    expect(paymentAmount(order, discount)).toBe(paid);
  });

  it('never pays below 0 or a fraction', () => {
    fc.assert(
      fc.property(amountLike, amountLike, (order, discount) => {
        const paid = paymentAmount(order, discount);
        expect(Number.isInteger(paid) && paid >= 0).toBe(true);
      }),
    );
  });

  it('reads only numbers and texts that are wholly numbers', () => {
    expect([' 7.5 ', '12px', NaN, 1e308, '9'.repeat(20)].map((value) => readNumber(value))).toEqual(
      [7.5, undefined, undefined, undefined, undefined],
    );
  });
});
