/*
 * Pins down how card and balance replies are turned into values the screens can use.
 * `decodeCardList` refuses a reply of the wrong shape with null but only leaves out single bad
 * entries, and `mainCardOf` then picks the main card from the decoded result and adds the latest
 * transaction to it. The rest covers the balance decoder, the whole-won amount and the card face
 * per status. Fixed tables show the edge cases, and fast-check properties cover arbitrary input.
 */
import fc from 'fast-check';

import { mixedList, notARecord, quietLeftOut } from '@/test/entries';

import {
  cardFace,
  decodeBalance,
  decodeCardList,
  mainCardOf,
  normalFace,
  payBalance,
} from '../cardRecords';

/**
 * Builds a readable card; the defaults are not main, status 01 and a balance sent as text.
 * `acnRmd` is unknown so that tests can also pass numbers or unreadable values.
 */
const card = (no: string, main = 'N', status = '01', acnRmd: unknown = '1000') => ({
  iapCdno: no,
  rpstCrdYn: main,
  iapCrdStcd: status,
  acnRmd,
});

describe('card list reply', () => {
  it('keeps the cards in order and the latest transaction beside them', () => {
    const data = {
      list: [card('1111222233334444'), card('5555666677778888', 'Y', '01', 25000)],
      name: 'Kyoja',
      trDt: '20270101',
      trTm: '093000',
      trAmt: 12000,
      payback: '600',
    };
    const decoded = decodeCardList(data);
    expect(decoded?.list.map((c) => c.iapCdno)).toEqual(['1111222233334444', '5555666677778888']);
    // `name`, `trAmt` and `payback` stand beside the list in the reply, not inside a card, yet the
    // main card comes out with them.
    expect(mainCardOf(decoded!)).toMatchObject({
      iapCdno: '5555666677778888',
      name: 'Kyoja',
      trAmt: 12000,
      payback: '600',
    });
  });

  it.each([
    ['an empty list', { list: [] }, []],
    ['no list at all', {}, []],
    ['a null list', { list: null }, []],
    ['no card marked main', { list: [card('1111222233334444', 'N')] }, ['1111222233334444']],
  ])('gives no main card for %s, and leaves out nothing', (_name, data, numbers) => {
    const warn = quietLeftOut();
    const decoded = decodeCardList(data);
    expect(decoded?.list.map((c) => c.iapCdno)).toEqual(numbers);
    expect(mainCardOf(decoded!)).toBeNull();
    // A missing or null list counts as empty, not as an unreadable reply, so it must not warn
    // either.
    expect(warn).not.toHaveBeenCalled();
  });

  // A number or a text passes through with its type kept; anything else becomes undefined and does
  // not cost the main card its place.
  it.each<[unknown, number | string | undefined]>([
    [600, 600],
    ['600', '600'],
    [null, undefined],
    [{ amount: 600 }, undefined],
    [true, undefined],
  ])('gives the main card the payback %p as %p', (payback, shown) => {
    const decoded = decodeCardList({ list: [card('5555666677778888', 'Y')], payback });
    expect(mainCardOf(decoded!)?.payback).toBe(shown);
  });

  it('takes the first of several cards marked main', () => {
    const decoded = decodeCardList({
      list: [card('1111222233334444', 'Y'), card('5555666677778888', 'Y')],
    });
    expect(mainCardOf(decoded!)?.iapCdno).toBe('1111222233334444');
  });

  // Only the outer shape matters here: a `list` that is present but is neither an array nor null
  // refuses the whole reply.
  it.each([
    ['null data', null],
    ['a bare text', 'oops'],
    ['a list that is no array', { list: 'x' }],
  ])('refuses %s', (_name, data) => {
    expect(decodeCardList(data)).toBeNull();
  });

  it.each([
    ['a card without a number', { rpstCrdYn: 'Y', iapCrdStcd: '01', acnRmd: '0' }],
    ['a card number that is short', card('1234')],
    ['a card number that is long', card('11112222333344445')],
    ['a card number sent as a number', { ...card(''), iapCdno: 1111222233334444 }],
    ['a balance that is no number', card('1111222233334444', 'Y', '01', 'lots')],
    ['a status that is a number', { ...card('1111222233334444'), iapCrdStcd: 1 }],
    ['an entry that is no record', 'card'],
  ])('leaves out %s and shows the other cards', (_name, odd) => {
    const warn = quietLeftOut();
    const decoded = decodeCardList({ list: [card('5555666677778888', 'Y'), odd] });
    expect(decoded?.list.map((c) => c.iapCdno)).toEqual(['5555666677778888']);
    expect(mainCardOf(decoded!)?.iapCdno).toBe('5555666677778888');
    expect(warn).toHaveBeenCalledTimes(1);
    // Positions count from zero, so the second entry is reported as 1.
    expect(warn).toHaveBeenCalledWith('card list: left out unreadable entries at positions 1');
  });

  it('keeps exactly the whole card records of any mix, in order', () => {
    quietLeftOut();
    const goodCard = fc.record({
      iapCdno: fc.stringMatching(/^\d{16}$/),
      rpstCrdYn: fc.constantFrom('Y', 'N'),
      iapCrdStcd: fc.constantFrom('01', '02', '03'),
      acnRmd: fc.oneof(fc.nat(), fc.nat().map(String)),
    });
    // Each variant spoils one thing in an otherwise good card: `slice(1)` leaves 15 digits,
    // `Number` changes the type, and the others break the balance, the main mark or the status.
    const badCard = fc.oneof(
      notARecord,
      goodCard.map((c) => ({ ...c, iapCdno: c.iapCdno.slice(1) })),
      goodCard.map((c) => ({ ...c, iapCdno: Number(c.iapCdno) })),
      goodCard.map((c) => ({ ...c, acnRmd: 'lots' })),
      goodCard.map(({ rpstCrdYn: _dropped, ...c }) => c),
      goodCard.map((c) => ({ ...c, iapCrdStcd: 1 })),
    );
    fc.assert(
      fc.property(mixedList(goodCard, badCard), ({ list, good }) => {
        // Compares whole records, so a balance sent as text must stay text and one sent as a
        // number must stay a number.
        expect(decodeCardList({ list })?.list).toEqual(good);
      }),
    );
  });

  it('never throws and never passes a card with unreadable fields, whatever comes', () => {
    quietLeftOut();
    fc.assert(
      fc.property(fc.anything(), (data) => {
        const decoded = decodeCardList(data);
        // Refusing the reply is a valid outcome for arbitrary data; only cards that were let
        // through are checked.
        if (decoded === null) return;
        for (const entry of decoded.list) {
          expect(entry.iapCdno).toMatch(/^\d{16}$/);
          expect(typeof entry.rpstCrdYn).toBe('string');
          expect(Number.isNaN(payBalance(entry))).toBe(false);
        }
      }),
    );
    // Purely arbitrary data seldom has a `list` of records, so this property aims at that shape.
    // With no required keys, `list` itself may also be absent.
    fc.assert(
      fc.property(
        fc.record(
          { list: fc.array(fc.record({ iapCdno: fc.anything(), acnRmd: fc.anything() })) },
          { requiredKeys: [] },
        ),
        (data) => {
          expect(() => decodeCardList(data)).not.toThrow();
        },
      ),
    );
  });
});

// Registered at the top level, so it also runs after the tests in the block above and keeps spies
// from one test out of the next one's warning counts.
afterEach(() => jest.restoreAllMocks());

describe('balance reply', () => {
  // The result is text even for a number, with outer spaces trimmed and decimals kept. The whole
  // text has to be a number: a stray letter at either end or a bare trailing point gives null, and
  // so does a reply that is not a record.
  it.each([
    [{ acnRmd: '35000' }, '35000'],
    [{ acnRmd: 0 }, '0'],
    [{ acnRmd: ' 35000 ' }, '35000'],
    [{ acnRmd: '35000.50' }, '35000.50'],
    [{ acnRmd: '-1200' }, '-1200'],
    [{ acnRmd: 'x' }, null],
    [{ acnRmd: 'x35000' }, null],
    [{ acnRmd: '35000x' }, null],
    [{ acnRmd: '35000.' }, null],
    [null, null],
    ['35000', null],
  ])('reads %p as %p', (data, expected) => {
    expect(decodeBalance(data)).toBe(expected);
  });

  it('never throws', () => {
    // `void` drops the decoded value, because fast-check would judge a returned text as a failure.
    // The property can then fail only through a throw.
    fc.assert(fc.property(fc.anything(), (data) => void decodeBalance(data)));
  });
});

describe('pay balance', () => {
  // Fractions are cut, not rounded: 35000.5 counts as 35000 and 0.5 as 0. Unreadable text counts
  // as 0 instead of NaN, so comparisons with the result stay meaningful.
  it.each<[string | number, number]>([
    [25000, 25000],
    ['25000', 25000],
    [35000.5, 35000],
    ['35000.50', 35000],
    [0.5, 0],
    ['0.5', 0],
    ['lots', 0],
  ])('counts %p as %p whole won', (acnRmd, won) => {
    expect(payBalance({ acnRmd })).toBe(won);
  });
});

describe('card faces', () => {
  it('draws a face per known status and none for another', () => {
    expect(cardFace('01')).toBe(normalFace);
    expect(cardFace('02')).not.toBe(normalFace);
    expect(cardFace('03')).toBeTruthy();
    expect(cardFace('04')).toBeNull();
    // `toString` exists on every ordinary object through its prototype, so a plain key lookup
    // would find a function here instead of nothing.
    expect(cardFace('toString')).toBeNull();
  });
});
