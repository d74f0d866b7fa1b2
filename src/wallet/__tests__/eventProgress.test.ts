/*
 * Checks the figures of an event card's bar: fill, remaining amount and the two texts. Generated
 * pairs prove the bounds for amounts of all sorts, and fixed rows then pin the exact results,
 * among them targets that can't be divided by.
 */
import fc from 'fast-check';

import { amountLike } from '../__fixtures__/amountLike';
import { eventProgress } from '../cards/eventProgress';

describe('event card arithmetic', () => {
  it('any spending and target give a fill between 0 and 100 % and no NaN or Infinity text', () => {
    fc.assert(
      fc.property(amountLike, amountLike, (spending, target) => {
        const progress = eventProgress(spending, target);
        expect(progress.fillPercent).toBeGreaterThanOrEqual(0);
        expect(progress.fillPercent).toBeLessThanOrEqual(100);
        expect(Number.isFinite(progress.fillPercent)).toBe(true);
        // Without a usable target there is no remaining amount, so only a defined one has to be
        // whole.
        if (progress.remaining !== undefined) {
          expect(Number.isInteger(progress.remaining)).toBe(true);
        }
        for (const text of [progress.spendingText, progress.targetText]) {
          expect(text).not.toMatch(/NaN|Infinity|undefined/);
        }
      }),
    );
  });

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
    // The fill comes from a division and is compared loosely, the remaining amount exactly: 499.5
    // of 500 fills 99.9 while the 0.5 left is cut to 0.
    expect(progress.fillPercent).toBeCloseTo(fill, 5);
    expect(progress.remaining).toBe(remaining);
  });

  it('writes the spending and target with thousands separators', () => {
    expect(eventProgress(1234567, 50000)).toMatchObject({
      spendingText: '1,234,567',
      targetText: '50,000',
    });
    // The two sides differ for lack of a number: the target text goes empty, spending still reads
    // "0".
    expect(eventProgress(0, 'n/a')).toMatchObject({ spendingText: '0', targetText: '' });
  });
});
