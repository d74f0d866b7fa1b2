import { constantFrom, double, integer, oneof, string } from 'fast-check';

/** Anything an amount field of a reply could hold: numbers, numeric texts and other texts. */
export const amountLike = oneof(
  double(),
  integer(),
  string(),
  integer().map(String),
  double({ noNaN: true }).map(String),
  constantFrom('', 'NaN', 'Infinity', '-0', '1e400', ' 500 ', '0x10'),
);
