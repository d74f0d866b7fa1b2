/*
 * Pins how card titles split into lines and how branch names are shortened.
 */
import { shortBranchName } from '../cards/BranchTopRow';
import { couponTitleLines } from '../cards/couponTitle';

describe('card lines', () => {
  // The break is exactly `<br />` with its space. Four parts give three lines, and `<br/>` stays
  // in the text as it is.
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

  it.each([
    ['Myeongd', 'Myeongd'],
    ['Myeongdo', 'Myeongd...'],
    ['', ''],
  ])('branch %p shows as %p', (name, shown) => {
    expect(shortBranchName(name)).toBe(shown);
  });
});
