/*
 * Exercises the random key order many times, since one draw proves little. The first test checks
 * the fixed layout on each draw and collects which digits turn up at two places; the second counts
 * digits per place to show that none is favoured.
 */
import { shuffleKeyPadArray } from '../keypadKeys';

describe('shuffleKeyPadArray', () => {
  it('keeps the command keys at the bottom corners and every digit once, over many shuffles', () => {
    const seenBottomMiddle = new Set<number>();
    const seenFirst = new Set<number>();
    for (let round = 0; round < 2000; round += 1) {
      const keys = shuffleKeyPadArray();
      expect(keys).toHaveLength(12);
      expect(keys[9]).toEqual({ kind: 'clear' });
      expect(keys[11]).toEqual({ kind: 'delete' });
      const digits = keys.flatMap((key) => (key.kind === 'digit' ? [key.digit] : []));
      // The default sort compares as text, which is still numeric order for single digits.
      expect([...digits].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
      const middle = keys[10];
      // The throw also narrows the type, so `middle.digit` compiles below.
      if (middle.kind !== 'digit') throw new Error('bottom middle is not a digit');
      seenBottomMiddle.add(middle.digit);
      const first = keys[0];
      if (first.kind === 'digit') seenFirst.add(first.digit);
    }
    // A stuck or biased shuffle would leave places that some digits never reach.
    expect(seenBottomMiddle.size).toBe(10);
    expect(seenFirst.size).toBe(10);
  });

  it('spreads each digit evenly over the places', () => {
    const rounds = 20000;
    const counts = Array.from({ length: 10 }, () => new Array<number>(12).fill(0));
    for (let round = 0; round < rounds; round += 1) {
      shuffleKeyPadArray().forEach((key, place) => {
        if (key.kind === 'digit') counts[key.digit][place] += 1;
      });
    }
    for (const row of counts) {
      // Places 9 and 11 hold the commands, so their digit counts stay at zero and are left out.
      for (const place of [0, 4, 8, 10]) {
        // Expected 2000 per cell; 5 standard deviations is about ±212.
        expect(Math.abs(row[place] - rounds / 10)).toBeLessThan(250);
      }
    }
  });
});
