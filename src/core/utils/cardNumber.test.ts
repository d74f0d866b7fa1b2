/*
 * Checks the card number formatters and the two hex converters, including short and absent input.
 */
import { DectoHex, toHexString } from './bytes';
import { cardNumMasking, cardNumWithHypen } from './cardNumber';

describe('card numbers', () => {
  // Slicing past the end of a text gives an empty text, so "1234" keeps its separators with
  // nothing between them.
  it.each([
    ['1234567890123456', '1234 - XXXX - XXXX - 3456', '1234 - 5678 - 9012 - 3456'],
    ['1234', '1234 - XXXX - XXXX - ', '1234 -  -  - '],
    [undefined, '', ''],
  ])('%p masks to %p and hyphenates to %p', (cardNo, masked, hyphenated) => {
    expect(cardNumMasking(cardNo)).toBe(masked);
    expect(cardNumWithHypen(cardNo)).toBe(hyphenated);
  });
});

describe('bytes', () => {
  it('toHexString keeps the low eight bits of each value as two digits', () => {
    // Masking with 0xff turns 256 into 0 and -1 into 255, hence the final "00" and "ff".
    expect(toHexString([0, 15, 255, 256, -1])).toBe('000fff00ff');
    expect(toHexString(new Uint8Array([0xde, 0xad]))).toBe('dead');
    expect(toHexString(undefined)).toBe('');
  });

  it('DectoHex pads one digit and does not mask', () => {
    expect(DectoHex([0, 15, 255, 256])).toEqual(['00', '0f', 'ff', '100']);
  });
});
