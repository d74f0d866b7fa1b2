import { array, boolean, constant, double, nat, oneof, string, type Arbitrary } from 'fast-check';

/** A list of good and bad entries in any mix, with the good ones in their order. */
export interface MixedList<G> {
  list: unknown[];
  good: G[];
}

/** Lists mixing entries of `good` and `bad` (which the reader under test must refuse). */
export function mixedList<G>(good: Arbitrary<G>, bad: Arbitrary<unknown>): Arbitrary<MixedList<G>> {
  const entry = oneof(
    good.map((value) => ({ isGood: true as const, value })),
    bad.map((value) => ({ isGood: false as const, value })),
  );
  return array(entry, { maxLength: 8 }).map((entries) => ({
    list: entries.map((e) => e.value),
    good: entries.flatMap((e) => (e.isGood ? [e.value] : [])),
  }));
}

/** Values that are no record: what a broken reply holds in place of an entry. */
export const notARecord: Arbitrary<unknown> = oneof(
  constant(null),
  string({ maxLength: 4 }),
  double(),
  boolean(),
  array(nat(), { maxLength: 2 }),
);

/** Silences the development note of left-out entries, returning the spy to read it. */
export const quietLeftOut = () => jest.spyOn(console, 'warn').mockImplementation(() => undefined);
