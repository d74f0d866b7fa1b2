import fc from 'fast-check';

import { CardReplyError, arrangeResponse, getBalance, getCardNum } from '../decoders';
import { replyIn, type Form } from '../testSupport/fakeCard';

const NUMBER = [0x13, 0x81, 0x0f, 0x00, 0x0a, 0x00, 0x01, 0x25];
const forms: Form[] = ['android', 'ios'];

describe.each(forms)('decoders over the %s reply form', (form) => {
  it('finds the card number after the first 12 08 pair', () => {
    const data = [0x6f, 0x12, 0x84, 0x12, 0x08, ...NUMBER, 0x12, 0x08, 0, 0, 0, 0, 0, 0, 0, 0];
    expect(getCardNum(replyIn(form, data))).toBe('13810f000a000125');
  });

  it.each([
    ['a status other than 90 00', [0x12, 0x08, ...NUMBER], 0x6a, 0x82],
    ['no 12 08 pair', [0x6f, 0x10, ...NUMBER], 0x90, 0x00],
    ['fewer than 8 bytes after the pair', [0x12, 0x08, 0x13, 0x81, 0x0f], 0x90, 0x00],
    // The pair must not be pieced together from the data's last byte and the status word.
    ['a pair only across the status word', [0x01, 0x02, 0x12], 0x08, 0x00],
  ])('fails a select reply with %s', (_name, data, sw1, sw2) => {
    expect(() => getCardNum(replyIn(form, data, sw1, sw2))).toThrow(CardReplyError);
  });

  it.each([
    [[0x00, 0x00, 0x27, 0x10], 10000],
    [[0x00, 0x00, 0x00, 0x00], 0],
    [[0x01], 1],
  ])('reads the balance %p as %p', (data, balance) => {
    expect(getBalance(replyIn(form, data))).toBe(balance);
  });

  it('reads a balance reply without data bytes as not a number', () => {
    expect(getBalance(replyIn(form, []))).toBeNaN();
  });

  it.each([
    ['a failing status', [0, 0, 0x27, 0x10], 0x6a, 0x82],
    ['more than 4 data bytes', [0, 0, 0, 0x27, 0x10], 0x90, 0x00],
  ])('fails a balance reply with %s', (_name, data, sw1, sw2) => {
    expect(() => getBalance(replyIn(form, data, sw1, sw2))).toThrow(CardReplyError);
  });
});

describe('records', () => {
  it.each([
    ['01', 'a payment'],
    ['02', 'a top-up'],
  ])('reads flag %s (%s), balance and amount at their offsets', (flag) => {
    const hex = `${flag}07000030d4ffffffff000004e2aaaa`;
    expect(arrangeResponse(hex)).toEqual({ flag, balance: 12500, trAmt: 1250 });
  });
});

describe('malformed replies', () => {
  const anyReply = fc.oneof(
    fc.array(fc.integer({ min: 0, max: 255 }), { maxLength: 40 }),
    fc.record({
      response: fc.array(fc.integer({ min: 0, max: 255 }), { maxLength: 40 }),
      sw1: fc.integer({ min: 0, max: 255 }),
      sw2: fc.integer({ min: 0, max: 255 }),
    }),
    fc.anything(),
  );

  it('fail only by the read error, and pass only well-formed values', () => {
    fc.assert(
      fc.property(anyReply, (reply) => {
        for (const decode of [getCardNum, getBalance]) {
          try {
            const value = decode(reply);
            if (decode === getCardNum) expect(value).toMatch(/^[0-9a-f]{16}$/);
            else expect(Number.isNaN(value) || (value as number) >= 0).toBe(true);
          } catch (error) {
            expect(error).toBeInstanceOf(CardReplyError);
          }
        }
      }),
    );
  });
});
