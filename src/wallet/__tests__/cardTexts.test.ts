/*
 * Exercises the plain functions behind the wallet cards without rendering: event progress,
 * amounts, coupon titles, branch names and promotion addresses. Tables pin exact results, while
 * properties fed by `amountLike` look for inputs that break the number ranges.
 */
import fc from 'fast-check';

import {
  amountText,
  couponTitleLines,
  eventProgress,
  paymentAmount,
  promotionAddress,
  readNumber,
  shortBranchName,
} from '../cardTexts';

/**
 * Mixes real numbers, arbitrary texts and texts that look numeric. `fc.double()` can itself yield
 * NaN and the infinities, and `1e400` is a text that overflows to Infinity when converted.
 */
const amountLike = fc.oneof(
  fc.double(),
  fc.integer(),
  fc.string(),
  fc.integer().map(String),
  fc.double({ noNaN: true }).map(String),
  fc.constantFrom('', 'NaN', 'Infinity', '-0', '1e400', ' 500 ', '0x10'),
);

describe('event card arithmetic', () => {
  it('any spending and target give a fill between 0 and 100 % and no NaN or Infinity text', () => {
    fc.assert(
      fc.property(amountLike, amountLike, (spending, target) => {
        const progress = eventProgress(spending, target);
        expect(progress.fillPercent).toBeGreaterThanOrEqual(0);
        expect(progress.fillPercent).toBeLessThanOrEqual(100);
        expect(Number.isFinite(progress.fillPercent)).toBe(true);
        // `remaining` is undefined when the target is 0 or unreadable, so it is checked for being
        // whole just when there is one.
        if (progress.remaining !== undefined) {
          expect(Number.isInteger(progress.remaining)).toBe(true);
        }
        for (const text of [progress.spendingText, progress.targetText]) {
          expect(text).not.toMatch(/NaN|Infinity|undefined/);
        }
      }),
    );
  });

  // The fill is spending / target * 100, capped at 100, while the amount left is not capped: 600
  // of 500 fills 100 % and leaves -100. For 499.5 of 500 the fill is 99.9 % and the 0.5 left is
  // cut to 0.
  it.each<[string, number | string, number | string, number, number | undefined]>([
    ['300 of 500', 300, 500, 60, 200],
    ['600 of 500 stops at the full track', 600, 500, 100, -100],
    ['spending equal to the target', '500', '500', 100, 0],
    ['no spending', '', 500, 0, 500],
    ['spending that is no number counts as 0', 'abc', 500, 0, 500],
    ['a fraction of a won left is cut', 499.5, 500, 99.9, 0],
    ['a target of 0 leaves the track empty', 300, 0, 0, undefined],
    ['a target that is no number leaves the track empty', 300, 'n/a', 0, undefined],
    ['numbers as texts', '22000', '50000', 44, 28000],
  ])('%s', (_case, spending, target, fill, remaining) => {
    const progress = eventProgress(spending, target);
    // The fill comes from a floating-point division, so it is compared to five decimals. The
    // amount left must match exactly.
    expect(progress.fillPercent).toBeCloseTo(fill, 5);
    expect(progress.remaining).toBe(remaining);
  });

  it('writes the spending and target with thousands separators', () => {
    expect(eventProgress(1234567, 50000)).toMatchObject({
      spendingText: '1,234,567',
      targetText: '50,000',
    });
    // An unreadable target is written as an empty text, whereas a spending of 0 is still written
    // as 0.
    expect(eventProgress(0, 'n/a')).toMatchObject({ spendingText: '0', targetText: '' });
  });
});

describe('amounts', () => {
  it.each<[string, number | string, string]>([
    ['a decimal text', '39000.00', '39,000'],
    ['a number', 4000, '4,000'],
    ['no number', 'free', '0'],
    ['an empty text', '', '0'],
  ])('%s', (_case, value, text) => {
    expect(amountText(value)).toBe(text);
  });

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

  // `12px` is refused whole, where `parseFloat` would return 12. 1e308 and twenty nines are finite
  // numbers, yet they are refused too, so size matters as well as form.
  it('reads only numbers and texts that are wholly numbers', () => {
    expect([' 7.5 ', '12px', NaN, 1e308, '9'.repeat(20)].map((value) => readNumber(value))).toEqual(
      [7.5, undefined, undefined, undefined, undefined],
    );
  });
});

describe('card texts', () => {
  it.each<[string, string[]]>([
    [
      '10% off<br />All dishes<br />Myeong-dong only<br />Not shown',
      ['10% off', 'All dishes', 'Myeong-dong only'],
    ],
    ['One line', ['One line']],
    ['Top<br/>not a break', ['Top<br/>not a break']],
  ])('coupon title %p shows %p', (title, lines) => {
    expect(couponTitleLines(title)).toEqual(lines);
  });

  // Six letters fit. A seventh cuts the name back to six and adds three dots.
  it.each([
    ['Myeongd', 'Myeongd'],
    ['Myeongdo', 'Myeongd...'],
    ['', ''],
  ])('branch %p shows as %p', (name, shown) => {
    expect(shortBranchName(name)).toBe(shown);
  });

  it.each([
    ['https://www.orvanta.example/promo', 'https://www.orvanta.example/promo'],
    ['https://site/#lang#/a/#lang#', 'https://site/zh-cn/a/#lang#'],
    ['https://site/?l=#lang#', 'https://site/?l=zh-cn'],
  ])('promotion link %p loads %p', (link, address) => {
    expect(promotionAddress(link, 'zh-cn')).toBe(address);
  });

  // A plain `replace` with a replacement text would expand `$&` to the matched `#lang#` and `$'`
  // to the empty rest, giving `a/#lang#` again.
  it('puts the language code in literally, "$" patterns included', () => {
    expect(promotionAddress('a/#lang#', "$&$'")).toBe("a/$&$'");
  });
});
