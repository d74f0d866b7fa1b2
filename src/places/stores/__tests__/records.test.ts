/*
 * Runs the readers of place-service replies on generated and fixed input and checks what they
 * keep, drop and report. The generators build usable stores, entries without a usable id and
 * records with damaged fields. Results are compared with the entries known to be good, or go
 * through one shared check of field forms. The later tables pin single fields, counts, promotion
 * lookup and award flags, mostly on a valid store with one field replaced.
 */
import fc from 'fast-check';

import { mixedList, notARecord, quietLeftOut } from '@/test/entries';

import { heldAwards } from '../awards';
import {
  hasPosition,
  interestCount,
  joinStoreGroups,
  promotionsOf,
  readPoiReply,
  readStoreById,
  readStoreInfo,
  readStoreList,
  storeIds,
  storeKey,
} from '../records';

// Several tests assert on console.warn, which works only while it is a mock. No test body replaces
// it, so this must run first.
beforeEach(() => {
  quietLeftOut();
});
// Puts spied functions back, so the warnings of one test can't satisfy an assertion of the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The extra fields are spread last and so win over the defaults: store(2, { lat: 'x' }) has a
 * usable id but a broken latitude.
 */
const store = (id: number, extra: object = {}) => ({
  id,
  name: `S${id}`,
  lat: 37.56,
  lng: 126.98,
  ...extra,
});

// Anything a broken service might send in place of a record or a field.
const junk = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.string(),
  fc.double(),
  fc.boolean(),
  fc.array(fc.anything(), { maxLength: 3 }),
  fc.dictionary(fc.string(), fc.anything(), { maxKeys: 3 }),
);

/**
 * Each field is sometimes right, sometimes junk, and with no required keys sometimes missing. The
 * id varies too, so a run covers refused records as well as kept ones with damaged fields.
 */
const looseRecord = fc.record(
  {
    id: fc.oneof(fc.integer(), junk),
    name: fc.oneof(fc.string(), junk),
    category: fc.oneof(fc.constantFrom('restaurant', 'kiosk'), junk),
    lat: fc.oneof(fc.double(), junk),
    lng: fc.oneof(fc.double(), junk),
    marker: fc.oneof(fc.record({ image: fc.oneof(fc.string(), junk), rate: junk }), junk),
    menu: fc.oneof(fc.string(), junk),
    promotions_2: fc.oneof(
      fc.record({ offline: fc.array(fc.oneof(junk, fc.record({ rate: fc.string() }))) }),
      junk,
    ),
    live_event: fc.oneof(fc.nat(), fc.string(), junk),
    icon: fc.oneof(fc.array(fc.oneof(fc.record({ k: fc.anything() }), junk)), junk),
    images: fc.oneof(fc.array(fc.oneof(fc.string(), junk)), junk),
    promotions: fc.oneof(
      fc.dictionary(
        fc.string(),
        fc.oneof(fc.array(fc.oneof(junk, fc.record({ name: fc.string() }))), junk),
      ),
      junk,
    ),
  },
  { requiredKeys: [] },
);

/**
 * Checks the form of what a reader returned, not its values. A refused record passes, since
 * nothing is a valid answer to junk.
 */
function wellFormed(record: ReturnType<typeof readStoreInfo>) {
  if (!record) return;
  expect(Number.isSafeInteger(record.id)).toBe(true);
  for (const key of ['lat', 'lng'] as const) {
    // Fields read as nothing are left out of a record, so a coordinate that is present has to be a
    // finite number.
    if (key in record) expect(Number.isFinite(record[key])).toBe(true);
  }
  if (record.marker) expect(typeof record.marker.image).toBe('string');
  for (const lines of Object.values(record.promotions_2 ?? {})) {
    for (const line of lines as unknown[])
      expect(typeof (line as { rate: unknown }).rate).toBe('string');
  }
  for (const entries of Object.values(record.promotions ?? {})) {
    expect(Array.isArray(entries)).toBe(true);
    for (const entry of entries) expect(typeof entry.name).toBe('string');
  }
  if (record.images) expect(record.images.every((image) => typeof image === 'string')).toBe(true);
  expect(Number.isFinite(interestCount(record)) || interestCount(record) === 0).toBe(true);
  // Takes the flags just as the reader left them. A record without icon passes undefined, which
  // must give an empty list.
  expect(() => heldAwards(record.icon)).not.toThrow();
}

/**
 * Ids are whole numbers, and noNaN is needed because fc.double otherwise produces NaN, which would
 * make a store expected to survive lose its position.
 */
const positioned = fc.record({
  id: fc.integer(),
  lat: fc.double({ min: -90, max: 90, noNaN: true }),
  lng: fc.double({ min: -180, max: 180, noNaN: true }),
});
/**
 * Entries every list reader must drop. The three derived from a positioned store keep good
 * coordinates, so only the id can be the cause: 7 becomes the text '7', the fraction 7.5, or is
 * removed.
 */
const unkeyed = fc.oneof(
  notARecord,
  positioned.map((s) => ({ ...s, id: String(s.id) })),
  positioned.map((s) => ({ ...s, id: s.id + 0.5 })),
  positioned.map(({ id: _gone, ...s }) => s),
);
/**
 * Leaves undefined as it is, so a list refused as a whole can't pass for an empty one.
 */
const ids = (stores: readonly { id: number }[] | undefined) => stores?.map((s) => s.id);

describe('store list readers', () => {
  it('keep exactly the stores of any mix in a list, a box reply and groups, in order', () => {
    fc.assert(
      fc.property(mixedList(positioned, unkeyed), mixedList(positioned, unkeyed), (a, b) => {
        // Comparing ids in sequence catches a lost, added or reordered store. Repeated ids are
        // expected to stay, as the readers remove no duplicates.
        expect(ids(readStoreList(a.list))).toEqual(ids(a.good));
        // The stores are the first element of a box reply and the second is not read. All good
        // entries have a position, so the position filter removes none of them.
        expect(ids(readPoiReply([a.list, { total: 1 }]))).toEqual(ids(a.good));
        const both = [...a.good, ...b.good];
        // Object members with such names are listed in insertion order, so the stores of cafe come
        // before those of shop.
        expect(ids(joinStoreGroups({ cafe: a.list, shop: b.list }))).toEqual(ids(both));
      }),
    );
  });

  it('key each store of a joined list by its group, so a store of two groups is two rows', () => {
    fc.assert(
      fc.property(
        fc.dictionary(fc.string(), fc.uniqueArray(positioned, { selector: (s) => s.id })),
        (groups) => {
          // Ids are unique within a group but may repeat across groups. The same id twice in one
          // group would give the same key twice, which storeKey does not tell apart.
          const keys = (joinStoreGroups(groups) ?? []).map(storeKey);
          expect(new Set(keys).size).toBe(keys.length);
        },
      ),
    );
    // The two keys are cafe/7 and shop/7.
    const [first, second] = joinStoreGroups({ cafe: [store(7)], shop: [store(7)] }) ?? [];
    expect(storeKey(first)).not.toBe(storeKey(second));
    // Stores of a list that is no join keep their id as their key.
    expect(storeKey(readStoreList([store(7)])![0])).toBe('7');
  });

  it('note the stores they leave out', () => {
    // Positions count from zero within one group's list, so the record without an id is at
    // position 1.
    joinStoreGroups({ restaurant: [store(1), { name: 'no id' }] });
    expect(console.warn).toHaveBeenCalledWith('stores: left out unreadable entries at positions 1');
  });
});

describe('store record readers', () => {
  it('never throw on malformed records and keep only well-formed fields', () => {
    fc.assert(
      fc.property(fc.oneof(looseRecord, junk), (value) => {
        // A throw from the reader fails the property as well, so this covers both the crash and
        // the form of the result.
        wellFormed(readStoreInfo(value));
      }),
    );
  });

  it('take any reply of groups without a crash, keeping only stores with usable ids', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.dictionary(fc.string(), fc.oneof(fc.array(looseRecord), junk)), junk),
        (reply) => {
          joinStoreGroups(reply)?.forEach(wellFormed);
        },
      ),
    );
  });

  it('keep only positioned stores from box and by-id replies, never a NaN coordinate', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.tuple(fc.array(looseRecord), junk), fc.array(junk), junk),
        looseRecord,
        (boxReply, byId) => {
          // A refused box reply gives undefined and is replaced by an empty list, so the by-id
          // result is still checked in every run.
          for (const found of [...(readPoiReply(boxReply) ?? []), readStoreById(byId)]) {
            if (!found) continue;
            expect(hasPosition(found)).toBe(true);
            expect(Number.isNaN(found.lat)).toBe(false);
          }
        },
      ),
    );
  });

  // The list row is shaped like a box reply, a list holding a list of stores, and must not be read
  // as groups.
  it.each([
    ['a bare text', 'Internal Server Error'],
    ['null', null],
    ['a list', [[store(1)]]],
    ['a number', 7],
  ])('give nothing for a group reply that is %s', (_name, reply) => {
    expect(joinStoreGroups(reply)).toBeUndefined();
  });

  it('join groups in the reply order, skipping null members and malformed records', () => {
    const reply = {
      restaurant: [store(3), store(1)],
      shopping: null,
      beauty: 'oops',
      activity: [{ name: 'no id' }, store(9), { id: '12' }],
    };
    // The null and text members are no lists and add nothing. In activity only store 9 survives:
    // one record has no id, and the numeric text '12' is not converted to a number.
    const joined = joinStoreGroups(reply)!;
    expect(joined.map((s) => s.name)).toEqual(['S3', 'S1', 'S9']);
    expect(storeIds(joined)).toEqual([3, 1, 9]);
  });

  it('read the box reply from its first element and skip stores without a position', () => {
    const reply = [
      [store(1), store(2, { lat: 'x' }), store(3, { lng: null }), store(4)],
      { total: 4 },
    ];
    // Stores 2 and 3 have usable ids and are read, but without their broken coordinate, so the
    // position filter drops them.
    expect(readPoiReply(reply)?.map((s) => s.id)).toEqual([1, 4]);
    expect(readPoiReply('Internal Server Error')).toBeUndefined();
    // Here the reply is a list but its first element is not, which also gives undefined and not an
    // empty list.
    expect(readPoiReply([null])).toBeUndefined();
    // NaN has the type number, so a plain type check would let it through.
    expect(readStoreById(store(5, { lat: Number.NaN }))).toBeUndefined();
    expect(readStoreById(store(5))?.id).toBe(5);
  });

  it('keep the order of benefit members and drop members other than offline and online', () => {
    const read = readStoreInfo(
      store(1, {
        promotions_2: {
          online: [{ image: 'a', rate: 'Tax refund', highlight: 'yes' }],
          extra: [{ rate: 'x' }],
          offline: [],
        },
      }),
    )!;
    // Online was sent first and stays first. The empty offline list is kept as a member, while
    // extra is dropped despite its valid line.
    expect(Object.keys(read.promotions_2!)).toEqual(['online', 'offline']);
    // Only the value true highlights a line, so the text 'yes' reads as false.
    expect(read.promotions_2!.online).toEqual([
      { image: 'a', rate: 'Tax refund', highlight: false },
    ]);
  });

  // Each row: a field of a store entry as the service sent it, and what the record holds
  // (undefined: the record has no such field).
  it.each([
    ['name', 'Myeongdong Kyoja', 'Myeongdong Kyoja'],
    ['name', 5, undefined],
    ['category', 'kiosk', 'kiosk'],
    ['category', ['kiosk'], undefined],
    ['label', 'Korean', 'Korean'],
    ['label', false, undefined],
    ['introduction', '<p>Since 1966</p>', '<p>Since 1966</p>'],
    ['introduction', {}, undefined],
    ['menu', 'Kalguksu', 'Kalguksu'],
    // null hides the menu page button, while a missing menu shows it.
    ['menu', null, null],
    ['menu', 5, undefined],
    ['marker', { image: 'pin.png', rate: '5%' }, { image: 'pin.png', rate: '5%' }],
    // No picture and no rate badge are drawn for empty texts.
    ['marker', { rate: 5 }, { image: '', rate: '' }],
    ['marker', 'pin.png', undefined],
    ['live_event', 12, 12],
    ['live_event', '315', '315'],
    ['live_event', Number.NaN, undefined],
    ['live_event', null, undefined],
    ['live_event', {}, undefined],
    ['icon', [{ safe: true }, 'model', null, { d: 1 }], [{ safe: true }, {}, {}, { d: 1 }]],
    ['icon', 'safe', undefined],
    ['images', ['a.jpg', 5, 'b.jpg'], ['a.jpg', 'b.jpg']],
    ['images', 'a.jpg', undefined],
    [
      'promotions_2',
      { offline: [{}, 'x'], online: 'none' },
      { offline: [{ image: '', rate: '', highlight: false }] },
    ],
    [
      'promotions_2',
      { online: [{ image: 'i.png', rate: '10%', highlight: true }, { highlight: 1 }] },
      {
        online: [
          { image: 'i.png', rate: '10%', highlight: true },
          { image: '', rate: '', highlight: false },
        ],
      },
    ],
    ['promotions_2', [{ rate: '10%' }], undefined],
    [
      'promotions',
      { cashback: [{ image: 'c.png', name: 'Cashback', detail: '5%' }, 7, {}], tax: 'none' },
      {
        cashback: [
          { image: 'c.png', name: 'Cashback', detail: '5%' },
          { image: '', name: '', detail: '' },
        ],
      },
    ],
    ['promotions', 'none', undefined],
  ])('holds %s sent as %p as %p', (field, sent, held) => {
    const record = readStoreInfo(store(1, { [field]: sent }))!;
    // A field read as nothing is left out, not kept as undefined.
    expect(field in record).toBe(held !== undefined);
    // The strict comparison also fails on a nested member that is present but undefined, which
    // toEqual would overlook.
    expect(record[field as keyof typeof record]).toStrictEqual(held);
  });

  // An empty object counts as readable, its texts becoming empty, so in the promotions row only
  // the 7 at position 1 is reported.
  it.each([
    ['store benefits', { promotions_2: { online: [{ rate: '5%' }, 'x'] } }],
    ['store promotions', { promotions: { cashback: [{}, 7] } }],
    ['store images', { images: ['a.jpg', 5] }],
  ])('note the %s they leave out', (what, fields) => {
    readStoreInfo(store(1, fields));
    expect(console.warn).toHaveBeenCalledWith(
      `${what}: left out unreadable entries at positions 1`,
    );
  });

  // A text such as 'many' stays in the record and turns into 0 only when counted. A missing value
  // also becomes 0, because Number gives NaN for undefined.
  it.each([
    [1284, 1284],
    ['315', 315],
    ['0', 0],
    [undefined, 0],
    ['many', 0],
    ['', 0],
  ])('reads live_event %p as the count %p', (liveEvent, count) => {
    expect(interestCount(readStoreInfo(store(1, { live_event: liveEvent }))!)).toBe(count);
  });

  it('finds the promotions of the store with the exact id only', () => {
    const shown = [
      readStoreInfo(store(1, { promotions: { cashback: [] } }))!,
      readStoreInfo(store(2, { promotions: { tax: [] } }))!,
    ];
    expect(promotionsOf(shown, 2)).toEqual({ tax: [] });
    // Ids are compared strictly, so the text '2' does not find store 2.
    expect(promotionsOf(shown, '2')).toBeUndefined();
    expect(promotionsOf(shown, null)).toBeUndefined();
    expect(promotionsOf([undefined, ...shown], 3)).toBeUndefined();
    // The undefined entry does match an undefined id, as its optional id read gives undefined too.
    // The optional read of promotions then still yields nothing.
    expect(promotionsOf([undefined, null, ...shown], undefined)).toBeUndefined();
  });
});

describe('award flags', () => {
  const keys = (icon: unknown) => heldAwards(icon).map((award) => award.key);

  // In the row on non-empty values, positions 0 to 5 hold 'Y', 0, '', 1, '0' and null. Only 'Y'
  // and 1 count as set, and positions 0 and 3 are safe and premium.
  it.each([
    [
      'entries 0 and 2 set, 1 unset',
      [{ safe: true }, { model: false }, { hygiene: true }],
      ['safe', 'hygiene'],
    ],
    ['position, not member name, names the award', [{ michelin: true }], ['safe']],
    [
      'an eighth entry shows nothing',
      [{}, {}, {}, {}, {}, {}, { x: 1 }, { y: true }],
      ['blue_ribbon'],
    ],
    [
      'non-empty and non-zero values count',
      [{ a: 'Y' }, { b: 0 }, { c: '' }, { d: 1 }, { e: '0' }, { f: null }],
      ['safe', 'premium'],
    ],
    ['entries that are not objects hold nothing', [true, 'safe', null, { d: true }], ['premium']],
    ['no list', 'safe', []],
  ])('%s', (_name, icon, expected) => {
    expect(keys(icon)).toEqual(expected);
  });
});
