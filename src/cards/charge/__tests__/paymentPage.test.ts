/*
 * Pins the path from a charge-key reply to the address the payment view opens, and the reading of
 * the page's outcome message. Tables fix exact inputs and results; fast-check properties then feed
 * generated values, so the rules have to hold beyond the listed rows. The first three groups take
 * address building, reply decoding and outcome reading on their own. The last one chains
 * decodeChargeKey into paymentPageUrl, so a reply that passes the first must still be judged by
 * the second.
 */
import fc from 'fast-check';

import {
  decodeChargeKey,
  isPaymentPageAddress,
  isSuccessMessage,
  paymentPageUrl,
  queryValue,
} from '../paymentPage';

describe('payment page address', () => {
  // The parameter goes in before a fragment, after "&" when the page already has a query and after
  // "?" otherwise. In "100%" no two hex digits follow the percent sign, so it becomes "100%25";
  // "a%2Bb%20c" passes unchanged, because escaping it again would change what the page reads.
  it.each([
    ['https://pay.example/charge', 'abc123', 'https://pay.example/charge?splmMsg=abc123'],
    ['https://pay.example/charge?x=1', 'abc', 'https://pay.example/charge?x=1&splmMsg=abc'],
    ['https://pay.example/c#top', 'abc', 'https://pay.example/c?splmMsg=abc#top'],
    ['http://127.0.0.1:4000/pay', 'k', 'http://127.0.0.1:4000/pay?splmMsg=k'],
    ['http://localhost/pay', 'k', 'http://localhost/pay?splmMsg=k'],
    ['https://pay.example/c', 'a=b', 'https://pay.example/c?splmMsg=a=b'],
    ['https://pay.example/c', 'a%2Bb%20c', 'https://pay.example/c?splmMsg=a%2Bb%20c'],
    ['https://pay.example/c', 'a b+c&d#e?f', 'https://pay.example/c?splmMsg=a%20b%2Bc%26d%23e%3Ff'],
    ['https://pay.example/c', '결제', 'https://pay.example/c?splmMsg=%EA%B2%B0%EC%A0%9C'],
    ['https://pay.example/c', '100%', 'https://pay.example/c?splmMsg=100%25'],
    ['https://pay.example/c', '+1f 2a', 'https://pay.example/c?splmMsg=%2B1f%202a'],
    ['https://pay.example', 'k', 'https://pay.example?splmMsg=k'],
    // The address as the backend pads it.
    ['  https://pay.example/c \n', 'k', 'https://pay.example/c?splmMsg=k'],
  ])('%s with %s opens %s', (flNm, splmMsg, url) => {
    expect(paymentPageUrl({ flNm, splmMsg })).toBe(url);
  });

  // The https pattern allows no "@", backslash or white space before the first "/", "?" or "#". In
  // the row with "@", a URL parser takes the text after it as the host, and parsers differ on
  // whether a backslash ends the host.
  it.each([
    'http://pay.example/charge',
    'http://127.0.0.1.evil.example/pay',
    'javascript:alert(1)',
    'kb-acp://pay',
    'file:///etc/passwd',
    '//pay.example/x',
    'http://evil.example/?next=https://pay.example/',
    'https://pay.example@evil.example/',
    'https://pay.example\\@evil.example/',
    'https://pay.example\\evil.example/',
    'https://pay example/',
    '',
  ])('refuses the page %s', (flNm) => {
    expect(paymentPageUrl({ flNm, splmMsg: 'abc' })).toBeNull();
  });

  // A release has no stand-in on this machine (its backend is https elsewhere).
  it.each([
    ['https://pay.example/charge', true, true],
    ['https://pay.example/charge', false, true],
    ['http://127.0.0.1:4000/pay/charge', true, true],
    ['http://localhost:4000/pay/charge', true, true],
    ['http://127.0.0.1:4000/pay/charge', false, false],
    ['http://localhost:4000/pay/charge', false, false],
    ['http://pay.example/charge', true, false],
  ])('the page %s with a local stand-in %s may be opened: %s', (address, standIn, opens) => {
    expect(isPaymentPageAddress(address, standIn)).toBe(opens);
  });

  it('hands the page exactly the value the backend sent', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (splmMsg) => {
        // Grapheme strings hold no lone surrogates, so paymentPageUrl gives no null here and the
        // non-null assertions below hold.
        const url = paymentPageUrl({ flNm: 'https://pay.example/c?x=1', splmMsg });
        const params = new URL(url!).searchParams;
        expect(params.get('x')).toBe('1');
        // Escapes already in the value are passed on, so the page reads their decoded form.
        const expected = /%[0-9A-Fa-f]{2}/.test(splmMsg) ? null : splmMsg;
        if (expected !== null) expect(params.get('splmMsg')).toBe(expected);
        // A "#" left raw would cut the value short and turn the rest of it into the fragment.
        expect(new URL(url!).hash).toBe('');
      }),
    );
  });

  it('refuses a value that cannot be encoded, and opens no page with it', () => {
    expect(queryValue('a\uD800b')).toBeNull();
    // The null has to stop the address too: put into the template string it would read as
    // "splmMsg=null".
    expect(paymentPageUrl({ flNm: 'https://pay.example/c', splmMsg: 'a\uD800b' })).toBeNull();
  });
});

describe('charge-key reply', () => {
  it('reads flNm and splmMsg', () => {
    // The extra field must not come through, since the key carries just the two texts the address
    // is built from.
    expect(decodeChargeKey({ rspHdr: { flNm: 'https://p/', splmMsg: 'k', other: 1 } })).toEqual({
      flNm: 'https://p/',
      splmMsg: 'k',
    });
  });

  it.each([
    ['without splmMsg', { rspHdr: { flNm: 'https://p/' } }],
    ['without flNm', { rspHdr: { splmMsg: 'k' } }],
    ['with a number for splmMsg', { rspHdr: { flNm: 'https://p/', splmMsg: 7 } }],
    ['without its header', { flNm: 'https://p/', splmMsg: 'k' }],
  ])('gives null for a reply %s', (_name, data) => {
    // textField does not convert, so the number 7 is refused instead of becoming "7", and both
    // fields count only inside rspHdr.
    expect(decodeChargeKey(data)).toBeNull();
  });

  it('gives null for any malformed reply', () => {
    // Wholly random data would hardly ever hold a rspHdr, so the two record shapes push past the
    // first check; the empty requiredKeys lets either field be left out.
    const malformed = fc.oneof(
      fc.anything(),
      fc.record({ rspHdr: fc.anything() }),
      fc.record({
        rspHdr: fc.record({ flNm: fc.anything(), splmMsg: fc.anything() }, { requiredKeys: [] }),
      }),
    );
    fc.assert(
      fc.property(malformed, (data) => {
        const key = decodeChargeKey(data);
        if (key !== null) {
          expect(typeof key.flNm).toBe('string');
          expect(typeof key.splmMsg).toBe('string');
        }
      }),
    );
  });
});

describe('outcome message', () => {
  // "{}" and "[]" succeed because a parsed object or array is truthy whatever it holds. "not json"
  // and "{broken" make JSON.parse throw, which is read as failure.
  it.each([
    ['true', true],
    ['1', true],
    ['-2.5', true],
    ['{}', true],
    ['[]', true],
    ['"ok"', true],
    ['false', false],
    ['0', false],
    ['null', false],
    ['""', false],
    ['', false],
    ['not json', false],
    ['{broken', false],
  ])('%j counts as success: %s', (message, success) => {
    expect(isSuccessMessage(message)).toBe(success);
  });

  it('never throws on any text', () => {
    // The property fails on a throw as well as on a returned false, so one expression checks both.
    fc.assert(
      fc.property(fc.string(), (message) => typeof isSuccessMessage(message) === 'boolean'),
    );
  });
});

describe('charge-key reply to page address', () => {
  it('gives an allowed address or none, never a throw, for any reply', () => {
    // webUrl makes well-formed addresses, so some runs get as far as a built address instead of
    // all ending in null.
    const reply = fc.oneof(
      fc.anything(),
      fc.record({
        rspHdr: fc.record({
          flNm: fc.oneof(fc.webUrl(), fc.string(), fc.anything()),
          splmMsg: fc.oneof(fc.string({ unit: 'binary' }), fc.anything()),
        }),
      }),
    );
    fc.assert(
      fc.property(reply, (data) => {
        const key = decodeChargeKey(data);
        const url = key === null ? null : paymentPageUrl(key);
        // A refused reply is a correct result, so only a built address is checked. The pattern
        // ignores case because the https check does too, and the page keeps its own capitals.
        if (url !== null) expect(url).toMatch(/^(https:\/\/|http:\/\/(127\.0\.0\.1|localhost))/i);
      }),
    );
  });
});
