/*
 * Checks the amount, arithmetic, rating and text helpers by tables of input and expected result.
 * Many rows sit at an edge: a score just under a step, a text exactly at the length limit, or
 * input that does not read as a number.
 */
import {
  calcRating,
  findMaxValue,
  fourBaiscOperatoreForString,
  htmlToTextString,
  k_exp,
  substringWithellipsis,
} from './format';

describe('k_exp', () => {
  // Fractions are cut off, not rounded, before the commas go in, so 2500.75 gives "2,500". For
  // texts, parseInt skips the leading spaces and stops at the first character that is not a digit,
  // so "  12.9won" gives "12".
  it.each([
    [0, '0'],
    ['0', '0'],
    [999, '999'],
    [1000, '1,000'],
    ['1000', '1,000'],
    [1000000, '1,000,000'],
    [2500.75, '2,500'],
    ['  12.9won', '12'],
    [-500, undefined],
    ['abc', undefined],
    ['', undefined],
    [Number.NaN, undefined],
    [undefined, undefined],
  ])('%p gives %p', (amount, expected) => {
    expect(k_exp(amount)).toBe(expected);
  });
});

describe('number helpers', () => {
  it.each([
    ['10000', '-2000', '+', 8000],
    ['10000', '2000', '-', 8000],
    ['1.5', '4', '*', 6],
    ['9', '2', '/', 4.5],
    ['10000', '2000', '%', undefined],
  ])('fourBaiscOperatoreForString(%p, %p, %p) gives %p', (a, b, op, expected) => {
    expect(fourBaiscOperatoreForString(a, b, op)).toBe(expected);
  });

  // parseFloat gives NaN for "abc", and both the addition and Math.max pass NaN on instead of
  // ignoring it.
  it('reads letters as not a number', () => {
    expect(fourBaiscOperatoreForString('abc', '1', '+')).toBeNaN();
    expect(findMaxValue('abc', '1')).toBeNaN();
  });

  // Compared as texts, "9" would come after "10" and win.
  it('findMaxValue compares the decimal readings, not the texts', () => {
    expect(findMaxValue('9', '10')).toBe(10);
  });

  // The steps are tried from the highest bound down and the first one reached decides: 4.79 misses
  // 4.8, reaches 4.3 and gives 4.5. A score of 0.29 reaches none and gives 0.
  it.each([
    [5, 5],
    [4.8, 5],
    [4.79, 4.5],
    [4.3, 4.5],
    [3.8, 4],
    [3.3, 3.5],
    [2.8, 3],
    [2.3, 2.5],
    [1.8, 2],
    [1.3, 1.5],
    [0.8, 1],
    [0.3, 0.5],
    [0.29, 0],
    [0, 0],
  ])('calcRating(%p) is %p', (score, rating) => {
    expect(calcRating(score)).toBe(rating);
  });
});

describe('text helpers', () => {
  // A text of exactly n characters stays whole; the dots come on top of the n characters kept, so
  // the result can be longer than n.
  it.each([
    ['1234567', 7, '1234567'],
    ['12345678', 7, '1234567...'],
    ['', 7, ''],
    [undefined, 7, ''],
  ])('substringWithellipsis(%p, %p) gives %p', (text, n, expected) => {
    expect(substringWithellipsis(text, n)).toBe(expected);
  });

  // Line breaks are matched in lower case without a space, so "<BR>" and "<br />" fall to the step
  // that drops tags and leave no break behind.
  it.each([
    ['a<br>b<br/>c', 'a\nb\nc'],
    ['a<BR>b<br />c', 'abc'],
    ['<p>Fresh <b>noodles</b></p>', 'Fresh noodles'],
    ['no markup', 'no markup'],
  ])('htmlToTextString(%p) gives %p', (html, expected) => {
    expect(htmlToTextString(html)).toBe(expected);
  });
});
