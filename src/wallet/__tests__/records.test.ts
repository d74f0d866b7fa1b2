/*
 * Checks the readers that turn an untyped reply into wallet lists, event history and single route
 * records. Generated values, from null to half-filled objects, go through the readers to prove
 * that the results have the promised types, while fixed rows pin single conversions. List entries
 * that are no records are left out with a warning, so tests that feed such entries call
 * quietLeftOut first, and some of them check the warnings it collects.
 */
import fc from 'fast-check';

import { mixedList, notARecord, quietLeftOut } from '@/test/entries';

import {
  readEventHistory,
  readShownCoupon,
  readShownEvent,
  readShownVoucher,
  readWalletContents,
  type WalletContents,
} from '../records';

// Anything a broken reply could hold in a field.
const anyValue = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.string(),
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.array(fc.string(), { maxLength: 2 }),
  fc.dictionary(fc.string({ maxLength: 4 }), fc.string(), { maxKeys: 2 }),
);
/**
 * Null stands here a second time, beside the one in anyValue, so that it turns up more often as a
 * list entry.
 */
const anyRecord = fc.oneof(fc.constant(null), anyValue, fc.dictionary(fc.string(), anyValue));
/**
 * The list itself may be broken too: a plain value in its place must still be read as a list.
 */
const anyList = fc.oneof(anyValue, fc.array(anyRecord, { maxLength: 5 }));
/**
 * Fields of several kinds of record share one pool, because the same generated item is fed to the
 * voucher, event and coupon readers.
 */
const fieldNames = [
  'id',
  'storeName',
  'orderPrice',
  'orderNo',
  'imagePath',
  'cardNum',
  'accumulatedSpending',
  'targetAmount',
  'title',
  'linkURL',
  'target',
  'detail',
];
/**
 * With no required keys any group may be absent, which tries a missing key as well as one sent as
 * undefined.
 */
const walletLike = fc.record(
  {
    bookmarkCount: anyValue,
    voucher: anyList,
    event: anyList,
    coupon: anyList,
    banner: anyList,
  },
  { requiredKeys: [] },
);
const itemLike = fc.record(
  Object.fromEntries(fieldNames.map((name) => [name, anyValue])) as Record<string, typeof anyValue>,
  { requiredKeys: [] },
);

/**
 * The rule for wallet contents: the count is a whole number from 0 up, each group is a list, and
 * item fields are texts or finite numbers. Null, undefined, flags and nested values must not get
 * through, nor NaN and Infinity, which fc.double can produce.
 */
function expectWellFormed(contents: WalletContents) {
  expect(Number.isInteger(contents.bookmarkCount) && contents.bookmarkCount >= 0).toBe(true);
  for (const group of [contents.voucher, contents.event, contents.coupon, contents.banner]) {
    expect(Array.isArray(group)).toBe(true);
    for (const item of group) {
      for (const value of Object.values(item)) {
        expect(['string', 'number']).toContain(typeof value);
        if (typeof value === 'number') expect(Number.isFinite(value)).toBe(true);
      }
    }
  }
}

// Spies must not outlive their test, since later tests compare complete lists of calls.
afterEach(() => jest.restoreAllMocks());

const identified = fc.record({ id: fc.oneof(fc.nat(), fc.string({ maxLength: 4 })) });

describe('wallet reply reader', () => {
  it.each(['voucher', 'event', 'coupon', 'banner'] as const)(
    'keeps exactly the %s records of any mix, in order',
    (group) => {
      quietLeftOut();
      fc.assert(
        fc.property(mixedList(identified, notARecord), ({ list, good }) => {
          // Ids are compared with their type, so a numeric id has to come back as a number and not
          // as its text.
          const read = readWalletContents({ bookmarkCount: 0, [group]: list })[group];
          expect(read.map((item) => item.id)).toEqual(good.map((item) => item.id));
        }),
      );
    },
  );

  it('reads any reply, broken or not, into lists of well-formed records', () => {
    quietLeftOut();
    fc.assert(
      fc.property(fc.oneof(anyValue, walletLike), (data) => {
        expectWellFormed(readWalletContents(data));
      }),
    );
  });

  it('keeps every record item in the order sent, with its fields read as texts or amounts', () => {
    // No quietLeftOut here: each item is an object, at times an empty one, and an object without
    // known fields still counts as a record. Nothing is left out, so the lengths match and the
    // index pairs each voucher with the item it came from.
    fc.assert(
      fc.property(fc.array(itemLike, { maxLength: 6 }), (items) => {
        const contents = readWalletContents({ bookmarkCount: 3, voucher: items, event: items });
        expect(contents.voucher).toHaveLength(items.length);
        expect(contents.event).toHaveLength(items.length);
        contents.voucher.forEach((voucher, index) => {
          const sent = items[index].orderNo;
          // An order number sent as text must come back unchanged; other types are not compared
          // here.
          if (typeof sent === 'string') expect(voucher.orderNo).toBe(sent);
        });
      }),
    );
  });

  // Only whole numbers from 0 up, or texts of them, count. A plain Number() would turn true into 1
  // and [7] into 7, yet both must read as 0; so must "2.5", which is not rounded.
  it.each<[string, unknown, Partial<WalletContents>]>([
    ['no data at all', null, { bookmarkCount: 0, voucher: [], event: [], coupon: [], banner: [] }],
    ['a count', { bookmarkCount: 4 }, { bookmarkCount: 4 }],
    ['a count as text', { bookmarkCount: '7' }, { bookmarkCount: 7 }],
    ['a count as padded text', { bookmarkCount: ' 7 ' }, { bookmarkCount: 7 }],
    ['a count that is no count', { bookmarkCount: 'many' }, { bookmarkCount: 0 }],
    ['a count below zero', { bookmarkCount: -3 }, { bookmarkCount: 0 }],
    ['a count with a fraction', { bookmarkCount: '2.5' }, { bookmarkCount: 0 }],
    ['a count that is a flag', { bookmarkCount: true }, { bookmarkCount: 0 }],
    ['a count in a list', { bookmarkCount: [7] }, { bookmarkCount: 0 }],
    ['an empty count', { bookmarkCount: '' }, { bookmarkCount: 0 }],
    ['a list that is no list', { voucher: { id: 1 } }, { voucher: [] }],
  ])('reads %s', (_case, data, expected) => {
    // toMatchObject ignores keys the row doesn't name, so a row lists only the part it is about.
    expect(readWalletContents(data)).toMatchObject(expected);
  });

  it('drops null items but keeps records with missing fields, amounts as sent', () => {
    const warn = quietLeftOut();
    const contents = readWalletContents({
      voucher: [null, { id: 'V1', orderPrice: '39000.00', promotionPrice: 4000 }, 'x'],
      event: [{ id: 301, targetAmount: null, cardNum: 9410 }],
    });
    // The outer list is compared whole, so exactly one voucher may remain; objectContaining leaves
    // its other fields open.
    expect(contents.voucher).toEqual([
      expect.objectContaining({
        id: 'V1',
        orderPrice: '39000.00',
        promotionPrice: 4000,
        storeName: '',
        imagePath: '',
      }),
    ]);
    // Three conversions in one record: the numeric id stays a number, a null amount becomes an
    // empty text, and the card number 9410 turns into text.
    expect(contents.event[0]).toMatchObject({ id: 301, targetAmount: '', cardNum: '9410' });
    // Positions count from 0 in the list as sent, not in the list that is kept: null stood at 0
    // and "x" at 2.
    expect(warn).toHaveBeenCalledWith(
      'wallet vouchers: left out unreadable entries at positions 0, 2',
    );
  });
});

describe('the development note of left-out entries', () => {
  it.each<[string, (list: unknown[]) => unknown]>([
    ['wallet vouchers', (voucher) => readWalletContents({ voucher })],
    ['wallet events', (event) => readWalletContents({ event })],
    ['wallet coupons', (coupon) => readWalletContents({ coupon })],
    ['wallet banners', (banner) => readWalletContents({ banner })],
    ['event history', (history) => readEventHistory(history)],
  ])('names the %s list', (name, read) => {
    const warn = quietLeftOut();
    read([{ id: 1 }, null]);
    // Comparing all calls proves there is a single warning with a single argument, and that the
    // wallet groups absent from the reply add none of their own.
    expect(warn.mock.calls).toEqual([[`${name}: left out unreadable entries at positions 1`]]);
  });
});

describe('event history reader', () => {
  it('keeps exactly the transaction records of any mix, in order', () => {
    quietLeftOut();
    const record = fc.record({ trDt: fc.string({ maxLength: 8 }), trAmt: fc.nat() });
    fc.assert(
      fc.property(mixedList(record, notARecord), ({ list, good }) => {
        expect(readEventHistory(list).map((tx) => [tx.trDt, tx.trAmt])).toEqual(
          good.map((tx) => [tx.trDt, tx.trAmt]),
        );
      }),
    );
  });

  it('reads any reply into a list of transactions whose fields are texts or numbers', () => {
    quietLeftOut();
    fc.assert(
      fc.property(anyList, (data) => {
        // The data may be null, a number or a text here, and the reader must still answer with a
        // list.
        const list = readEventHistory(data);
        expect(Array.isArray(list)).toBe(true);
        for (const tx of list) {
          expect(typeof tx.rndDscd).toBe('string');
          expect(typeof tx.jngbrNm).toBe('string');
          expect(['string', 'number']).toContain(typeof tx.trAmt);
        }
      }),
    );
  });

  it('keeps the order sent', () => {
    // The later date comes first, so sorting by ascending date would fail. The amounts also keep
    // their sent types, "1000" as text and 500 as a number.
    const list = readEventHistory([
      { trDt: '20270101', trAmt: '1000' },
      { trDt: '20261231', trAmt: 500 },
    ]);
    expect(list.map((tx) => [tx.trDt, tx.trAmt])).toEqual([
      ['20270101', '1000'],
      ['20261231', 500],
    ]);
  });
});

describe('route records', () => {
  it('read the view flags only when they are true booleans', () => {
    quietLeftOut();
    // "yes" is truthy but no boolean, so it must read as false.
    expect(readShownEvent({ id: 1, detailview: 'yes', isRegistered: true })).toMatchObject({
      detailview: false,
      isRegistered: true,
    });
    // The value may be no record at all; the readers must still return an object with all its
    // fields filled, since a route has no list to leave it out of.
    fc.assert(
      fc.property(fc.oneof(anyRecord, itemLike), (value) => {
        for (const shown of [
          readShownVoucher(value),
          readShownEvent(value),
          readShownCoupon(value),
        ]) {
          expect(typeof shown.detailview).toBe('boolean');
          for (const field of Object.values(shown)) {
            expect(['string', 'number', 'boolean']).toContain(typeof field);
          }
        }
        expect(typeof readShownEvent(value).isRegistered).toBe('boolean');
      }),
    );
  });
});
