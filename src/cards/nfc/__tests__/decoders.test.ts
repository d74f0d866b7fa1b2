/*
 * Feeds hand-made card replies to the decoders and compares the values or the failure messages.
 * The same cases run over both reply forms: a flat list whose last two bytes are the status word,
 * and an object with response, sw1 and sw2. Failures go through a helper that turns the read error
 * into its message, so a table can hold plain texts. Record parsing works on hex text and is
 * tested apart. The closing property test throws random replies at both reply decoders, to show
 * that they either give a well-formed value or fail by the read error.
 */
import fc from 'fast-check';

import { CardReplyError, arrangeResponse, getBalance, getCardNum } from '../decoders';
import { replyIn, type Form } from '../testSupport/fakeCard';

const NUMBER = [0x13, 0x81, 0x0f, 0x00, 0x0a, 0x00, 0x01, 0x25];
const forms: Form[] = ['android', 'ios'];

/** What a decoder's failure says, or the value when it does not fail. */
function failureOf(decode: () => unknown): unknown {
  try {
    // Wrapped in an object, so that a decoder which wrongly succeeds cannot be mistaken for a
    // failure message.
    return { value: decode() };
  } catch (error) {
    // Any other kind of error would escape the readers' handling as a read failure.
    return error instanceof CardReplyError ? error.message : error;
  }
}

describe.each(forms)('decoders over the %s reply form', (form) => {
  // In the first case the 12 at index 1 is followed by 84 and is passed over; the pair at index 3
  // counts, and the 8 bytes after it are the number. The later pair with zeros must not win. In
  // the last case the search has to stop at the first pair, since the number itself begins with 12
  // 08.
  it.each([
    [
      'after the first 12 08 pair',
      [0x6f, 0x12, 0x84, 0x12, 0x08, ...NUMBER, 0x12, 0x08, 0, 0, 0, 0, 0, 0, 0, 0],
      '13810f000a000125',
    ],
    ['at the start of the reply', [0x12, 0x08, ...NUMBER], '13810f000a000125'],
    [
      'that holds a 12 08 pair itself',
      [0x12, 0x08, 0x12, 0x08, 0xab, 0xcd, 0xef, 0xff, 0x00, 0x01],
      '1208abcdefff0001',
    ],
  ])('finds the card number %s', (_name, data, number) => {
    expect(getCardNum(replyIn(form, data))).toBe(number);
  });

  // The status cases carry a valid number, so only the status can make them fail. Both bytes
  // count: 90 01 and 91 00 each have one right byte and are still refused.
  it.each([
    ['a status other than 90 00', [0x12, 0x08, ...NUMBER], 0x6a, 0x82, 'select: status 6a82'],
    ['a warning status', [0x12, 0x08, ...NUMBER], 0x62, 0x83, 'select: status 6283'],
    ['status 90 xx', [0x12, 0x08, ...NUMBER], 0x90, 0x01, 'select: status 9001'],
    ['status xx 00', [0x12, 0x08, ...NUMBER], 0x91, 0x00, 'select: status 9100'],
    ['no 12 08 pair', [0x6f, 0x10, 0x08, 0x12, ...NUMBER], 0x90, 0x00, 'select: no card number'],
    ['a 12 not followed by 08', [0x12, 0x09, ...NUMBER], 0x90, 0x00, 'select: no card number'],
    ['an 08 not after a 12', [0x13, 0x08, ...NUMBER], 0x90, 0x00, 'select: no card number'],
    [
      'the pair as the last bytes',
      [0x6f, 0x02, 0x12, 0x08],
      0x90,
      0x00,
      'select: card number cut short',
    ],
    [
      'fewer than 8 bytes after the pair',
      [0x12, 0x08, 0x13, 0x81, 0x0f],
      0x90,
      0x00,
      'select: card number cut short',
    ],
    // The number must not run on into the status word.
    [
      '7 bytes after the pair',
      [0x12, 0x08, ...NUMBER.slice(0, 7)],
      0x90,
      0x00,
      'select: card number cut short',
    ],
    ['a lone 12 at the end', [0x6f, 0x01, 0x12], 0x90, 0x00, 'select: no card number'],
    ['no data at all', [], 0x90, 0x00, 'select: no card number'],
  ])('fails a select reply with %s', (_name, data, sw1, sw2, message) => {
    expect(failureOf(() => getCardNum(replyIn(form, data, sw1, sw2)))).toBe(message);
  });

  // The bytes are read with the highest first: 0x27 * 256 + 0x10 = 10000. Four ff bytes must give
  // 4294967295; signed 32-bit arithmetic would give -1.
  it.each([
    [[0x00, 0x00, 0x27, 0x10], 10000],
    [[0x00, 0x00, 0x00, 0x00], 0],
    [[0x01], 1],
    [[0xff, 0xff, 0xff, 0xff], 4294967295],
  ])('reads the balance %p as %p', (data, balance) => {
    expect(getBalance(replyIn(form, data))).toBe(balance);
  });

  it('reads a balance reply without data bytes as not a number', () => {
    // An empty reply must stay distinguishable from a balance of 0, which four zero bytes give.
    expect(getBalance(replyIn(form, []))).toBeNaN();
  });

  // The five-byte case would still add up to 10000, yet it is refused for its length alone.
  it.each([
    ['a failing status', [0, 0, 0x27, 0x10], 0x6a, 0x82, 'balance: status 6a82'],
    ['status 90 xx', [0, 0, 0x27, 0x10], 0x90, 0x01, 'balance: status 9001'],
    ['status xx 00', [0, 0, 0x27, 0x10], 0x6a, 0x00, 'balance: status 6a00'],
    ['more than 4 data bytes', [0, 0, 0, 0x27, 0x10], 0x90, 0x00, 'balance: too many bytes'],
  ])('fails a balance reply with %s', (_name, data, sw1, sw2, message) => {
    expect(failureOf(() => getBalance(replyIn(form, data, sw1, sw2)))).toBe(message);
  });
});

describe('records', () => {
  it.each([
    ['01', 'a payment'],
    ['02', 'a top-up'],
  ])('reads flag %s (%s), balance and amount at their offsets', (flag) => {
    // Two hex digits make a byte: the flag is byte 0, the balance bytes 2 to 5 (000030d4 = 12500)
    // and the amount bytes 10 to 13 (000004e2 = 1250). The ff and aa bytes around them would
    // change the numbers if an offset slipped.
    const hex = `${flag}07000030d4ffffffff000004e2aaaa`;
    expect(arrangeResponse(hex)).toEqual({ flag, balance: 12500, trAmt: 1250 });
  });
});

describe('malformed replies', () => {
  // These checks concern the form of the reply, not the command, so both decoders give the same
  // message without a 'select:' or 'balance:' prefix. The form is settled first: a value that is
  // neither a list nor such an object is of unknown form.
  it.each<[string, unknown, string]>([
    ['an empty list', [], 'reply without status word'],
    ['a single byte', [0x90], 'reply without status word'],
    ['a fraction', [0x00, 1.5, 0x90, 0x00], 'reply holds a value that is not a byte'],
    ['a negative value', [-1, 0x90, 0x00], 'reply holds a value that is not a byte'],
    ['a value over 255', [0x100, 0x90, 0x00], 'reply holds a value that is not a byte'],
    ['a text', ['01', 0x90, 0x00], 'reply holds a value that is not a byte'],
    ['a status byte over 255', [0x01, 0x90, 0x100], 'reply holds a value that is not a byte'],
    [
      'iOS data over 255',
      { response: [0x100], sw1: 0x90, sw2: 0 },
      'reply holds a value that is not a byte',
    ],
    [
      'iOS data as text',
      { response: '0001', sw1: 0x90, sw2: 0 },
      'reply holds a value that is not a byte',
    ],
    ['iOS without SW2', { response: [0x01], sw1: 0x90 }, 'reply holds a value that is not a byte'],
    [
      'iOS with a negative SW1',
      { response: [0x01], sw1: -1, sw2: 0 },
      'reply holds a value that is not a byte',
    ],
    ['nothing', undefined, 'reply of unknown form'],
    ['null', null, 'reply of unknown form'],
    ['a number', 0x9000, 'reply of unknown form'],
    ['a text reply', '9000', 'reply of unknown form'],
  ])('fail a reply that is %s, saying why', (_name, reply, message) => {
    expect(failureOf(() => getBalance(reply))).toBe(message);
    expect(failureOf(() => getCardNum(reply))).toBe(message);
  });

  // A missing or null response counts as empty, unlike a response that is a text, which is refused
  // as not made of bytes.
  it.each([
    ['without response', { sw1: 0x90, sw2: 0x00 }],
    ['with a null response', { response: null, sw1: 0x90, sw2: 0x00 }],
  ])('read an iOS reply %s as one without data bytes', (_name, reply) => {
    expect(getBalance(reply)).toBeNaN();
    expect(failureOf(() => getCardNum(reply))).toBe('select: no card number');
  });

  it('name the card’s refusal as such on the console', () => {
    let failure: unknown;
    try {
      // Two bytes are a complete reply: a status word with no data before it.
      getCardNum([0x6a, 0x82]);
    } catch (error) {
      failure = error;
    }
    expect(String(failure)).toBe('CardReplyError: select: status 6a82');
  });

  it('read the whole byte range in a status word', () => {
    // Each status byte is written as two hex digits, so zero bytes show as 0000 and not as 00.
    expect(failureOf(() => getBalance([0xff, 0xff]))).toBe('balance: status ffff');
    expect(failureOf(() => getBalance({ response: [0x00], sw1: 0x00, sw2: 0x00 }))).toBe(
      'balance: status 0000',
    );
  });

  // Well-formed lists and objects are mixed in because wholly random values would seldom get past
  // the checks of the form.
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
            // Eight bytes give 16 lower-case hex digits. A balance is either NaN, for a reply
            // without data, or not negative.
            if (decode === getCardNum) expect(value).toMatch(/^[0-9a-f]{16}$/);
            else expect(Number.isNaN(value) || (value as number) >= 0).toBe(true);
          } catch (error) {
            // A failed expectation in the try block lands here too; it is no CardReplyError, so it
            // still fails the test.
            expect(error).toBeInstanceOf(CardReplyError);
          }
        }
      }),
    );
  });
});
