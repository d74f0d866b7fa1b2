/*
 * Runs five field readers over one shared table of values, so their answers for the same input can
 * be compared side by side. In the table, a list does not count as a record, and NaN and the
 * infinities do not count as finite numbers. The two readers that fall back to the empty text do
 * so for those values, and for booleans, objects and functions as well.
 */
import { amountOrEmpty, isFiniteNumber, isRecord, optionalText, textOrEmpty } from './replyFields';

// What each reader makes of the values a reply can hold where a field is expected.
const cases: [string, unknown, boolean, boolean, string | undefined, string, number | string][] = [
  // name, value, isRecord, isFiniteNumber, optionalText, textOrEmpty, amountOrEmpty
  ['null', null, false, false, undefined, '', ''],
  ['undefined', undefined, false, false, undefined, '', ''],
  ['a list', [1, 2], false, false, undefined, '', ''],
  ['an empty list', [], false, false, undefined, '', ''],
  ['an object', { a: 1 }, true, false, undefined, '', ''],
  ['an empty object', {}, true, false, undefined, '', ''],
  ['a text', 'Seoul', false, false, 'Seoul', 'Seoul', 'Seoul'],
  ['a digit text', '1500', false, false, '1500', '1500', '1500'],
  ['the empty text', '', false, false, '', '', ''],
  ['a number', 1500, false, true, undefined, '1500', 1500],
  ['zero', 0, false, true, undefined, '0', 0],
  ['a negative fraction', -2.5, false, true, undefined, '-2.5', -2.5],
  ['NaN', NaN, false, false, undefined, '', ''],
  ['Infinity', Infinity, false, false, undefined, '', ''],
  ['-Infinity', -Infinity, false, false, undefined, '', ''],
  ['true', true, false, false, undefined, '', ''],
  ['false', false, false, false, undefined, '', ''],
  ['a function', () => 1, false, false, undefined, '', ''],
];

describe('the readers of reply fields', () => {
  // The first cell of a row is just its name in the test report; the rest are the value and the
  // five expected answers, in the order of the checks below.
  it.each(cases)(
    '%s',
    (_name, value, record, finite, optional, textOrEmptyGives, amountOrEmptyGives) => {
      expect(isRecord(value)).toBe(record);
      expect(isFiniteNumber(value)).toBe(finite);
      // A number is no text here: 1500 gives undefined, while the empty text is kept as it is.
      expect(optionalText(value)).toBe(optional);
      expect(textOrEmpty(value)).toBe(textOrEmptyGives);
      // toBe does not convert types, so this tells 1500 from "1500": amountOrEmpty keeps a number
      // a number, where textOrEmpty turns it into text.
      expect(amountOrEmpty(value)).toBe(amountOrEmptyGives);
    },
  );
});
