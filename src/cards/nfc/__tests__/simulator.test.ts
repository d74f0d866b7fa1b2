/*
 * Runs the reads against the simulated reader, which keeps a request pending until a card image is
 * held and then answers as that card. Tests therefore start a request or read without awaiting it,
 * hold an image by its id and await the result last; awaiting first would hang. The middle group
 * checks the reader's own state: the card in the field, the switched-off NFC and the listeners.
 * The last group checks the setting the images come from, which is taken whole or replaced whole
 * by the seeded set.
 */
import { CONFIG_DF } from '../commands';
import { ReadTransactionHistory, readBalance, readCardNum } from '../readers';
import seeded from '../simulatedCards.json';
import { createSimulatedReader, type SimulatedPhone } from '../simulator';
import { parseSimulatedCards } from '../simulatorImages';

let warn: jest.SpyInstance;
beforeEach(() => {
  // Renewed for each test, so that `not.toHaveBeenCalled` speaks of that test alone.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * An empty setting gives the seeded images, whose ids the tests below use.
 */
const images = parseSimulatedCards('');

/** Starts a read and holds the chosen image once the reader waits for one. */
async function readWith<T>(
  id: string,
  read: (reader: ReturnType<typeof createSimulatedReader>) => Promise<T>,
  phone: SimulatedPhone = 'android',
) {
  // A new reader for each call, because picking the NFC-off image changes a reader for good.
  const reader = createSimulatedReader(images, phone);
  const pending = read(reader);
  // Gives the read a turn to reach its request; an image held before that would be ignored and the
  // read would wait forever.
  await Promise.resolve();
  expect(reader.isWaiting()).toBe(true);
  reader.hold(id);
  const result = await pending;
  expect(reader.isWaiting()).toBe(false);
  return result;
}

/**
 * Newest first, each balance being the one after its own transaction: 13700 - 1250 = 12450, 3700 +
 * 10000 = 13700 and 5200 - 1500 = 3700.
 */
const MAIN_RECORDS = [
  { flag: '01', balance: 12450, trAmt: 1250 },
  { flag: '02', balance: 13700, trAmt: 10000 },
  { flag: '01', balance: 3700, trAmt: 1500 },
  { flag: '01', balance: 5200, trAmt: 0 },
];

// What the three readers make of each seeded image: history read, balance read, number read.
const SEEDED: [string, object | undefined, object | undefined, string | undefined][] = [
  [
    'main-with-records',
    { cardNo: '13810f000a000125', balance: 12450, history: MAIN_RECORDS },
    { cardNo: '13810f000a000125', balance: 12450 },
    '13810f000a000125',
  ],
  [
    'second-no-records',
    { cardNo: '13810f000a000232', balance: 0, history: [] },
    { cardNo: '13810f000a000232', balance: 0 },
    '13810f000a000232',
  ],
  [
    'other-account',
    {
      cardNo: '13810f000a000456',
      balance: 8800,
      history: [{ flag: '01', balance: 8800, trAmt: 1400 }],
    },
    { cardNo: '13810f000a000456', balance: 8800 },
    '13810f000a000456',
  ],
  [
    'unregistered',
    { cardNo: '13810f000a000563', balance: 5000, history: [] },
    { cardNo: '13810f000a000563', balance: 5000 },
    '13810f000a000563',
  ],
  [
    'other-issuer',
    { cardNo: 'a5b5c5d5e5f50001', balance: 2300, history: [] },
    { cardNo: 'a5b5c5d5e5f50001', balance: 2300 },
    'a5b5c5d5e5f50001',
  ],
  ['select-error', undefined, undefined, undefined],
  // Taken away after two commands: the number alone is read in time.
  ['tag-lost', undefined, undefined, '13810f000a000125'],
  ['nfc-off', undefined, undefined, undefined],
];

describe.each<SimulatedPhone>(['android', 'ios'])('card simulator as an %s phone', (phone) => {
  // The three reads run one after the other, each with its own reader, so a lost tag or NFC
  // switched off in one doesn't reach the next.
  it.each(SEEDED)('reads the seeded image %s', async (id, history, balance, cardNo) => {
    await expect(readWith(id, (r) => ReadTransactionHistory('en', r), phone)).resolves.toEqual(
      history,
    );
    // With the tag-lost image this read gets through both selects and fails at its third command,
    // the balance.
    await expect(readWith(id, (r) => readBalance('en', r), phone)).resolves.toEqual(balance);
    await expect(readWith(id, (r) => readCardNum('en', r), phone)).resolves.toBe(cardNo);
  });

  it('answers in the reply form of the phone', async () => {
    const reader = createSimulatedReader(images, phone);
    expect(reader.platform).toBe(phone);
    await expect(reader.start()).resolves.toBeUndefined();
    const request = reader.requestIsoDep('hold');
    reader.hold('second-no-records');
    await request;
    const reply = await reader.send([0x00, 0xca, 0x00, 0x00]);
    // The same answer in two shapes: Android has the status bytes at the end of the data, iOS has
    // them beside it.
    expect(reply).toEqual(phone === 'android' ? [0x6d, 0x00] : { response: [], sw1: 0x6d, sw2: 0 });
  });
});

describe('card simulator', () => {
  it('loses the tag after the number of commands its image sets, for the rest of the read', async () => {
    const reader = createSimulatedReader(images);
    const request = reader.requestIsoDep('hold');
    reader.hold('tag-lost');
    await request;
    await reader.send(CONFIG_DF);
    await reader.send(CONFIG_DF);
    // The third command is the one that finds the tag gone. From then on the field counts as
    // empty, so the error changes with the fourth.
    await expect(reader.send(CONFIG_DF)).rejects.toThrow('Tag was lost');
    await expect(reader.send(CONFIG_DF)).rejects.toThrow('no card in the field');
  });

  it('counts the commands of each read afresh', async () => {
    const reader = createSimulatedReader(images);
    for (let read = 0; read < 2; read += 1) {
      const request = reader.requestIsoDep('hold');
      reader.hold('tag-lost');
      await request;
      // 21 bytes of select data and the two status bytes.
      await expect(reader.send(CONFIG_DF)).resolves.toHaveLength(23);
      await reader.cancel();
    }
  });

  it('keeps NFC switched off once the NFC-off image is picked', async () => {
    const reader = createSimulatedReader(images);
    await expect(reader.isEnabled()).resolves.toBe(true);
    // This read has a reader of its own; the one above stays enabled until the image is held to it
    // below.
    await expect(readWith('nfc-off', (r) => readBalance('en', r))).resolves.toBeUndefined();
    const request = reader.requestIsoDep('hold');
    // Holding this image rejects the waiting request and switches the reader off, which later
    // requests and `isEnabled` then see.
    reader.hold('nfc-off');
    await expect(request).rejects.toThrow('NFC is switched off');
    await expect(reader.isEnabled()).resolves.toBe(false);
    // A later read is refused at once, without waiting for a card.
    await expect(reader.requestIsoDep('hold')).rejects.toThrow('NFC is switched off');
    expect(reader.isWaiting()).toBe(false);
  });

  it('ends a read with nothing when it is cancelled before a card is held', async () => {
    const reader = createSimulatedReader(images);
    const pending = readBalance('en', reader);
    // Lets the read reach its request, so that the cancel below has something to end.
    await Promise.resolve();
    // Rejects the pending request, which the read turns into undefined. The read cancels once more
    // as it ends, so the reader has to bear a second cancel.
    await reader.cancel();
    await expect(pending).resolves.toBeUndefined();
    expect(reader.isWaiting()).toBe(false);
    await expect(reader.send(CONFIG_DF)).rejects.toThrow('no card in the field');
  });

  it('serves one request at a time: a new one ends the one waiting', async () => {
    const reader = createSimulatedReader(images);
    const first = reader.requestIsoDep('hold');
    // Making this request rejects the first one; the image held afterwards goes to the second
    // alone.
    const second = reader.requestIsoDep('hold');
    await expect(first).rejects.toThrow('superseded');
    reader.hold('main-with-records');
    await expect(second).resolves.toBeUndefined();
  });

  it('takes the card away when a new request starts', async () => {
    const reader = createSimulatedReader(images);
    const first = reader.requestIsoDep('hold');
    reader.hold('main-with-records');
    await first;
    // Left pending on purpose: the old card must be gone as soon as the new request starts, not
    // only when another card is held.
    void reader.requestIsoDep('hold');
    await expect(reader.send(CONFIG_DF)).rejects.toThrow('no card in the field');
  });

  it('holds nothing for an unknown image or when no read waits', async () => {
    const reader = createSimulatedReader(images);
    // An image held too early is not kept for the next request, as the send below shows.
    reader.hold('main-with-records');
    await expect(reader.send(CONFIG_DF)).rejects.toThrow('no card in the field');
    const request = reader.requestIsoDep('hold');
    // An unknown id leaves the request waiting, so a valid image can still be held after it.
    reader.hold('no-such-card');
    expect(reader.isWaiting()).toBe(true);
    reader.hold('main-with-records');
    await request;
    await expect(reader.send(CONFIG_DF)).resolves.toHaveLength(23);
  });

  it('tells its listeners when a read starts waiting and when it stops', async () => {
    const reader = createSimulatedReader(images);
    const seen: boolean[] = [];
    const unsubscribe = reader.subscribe(() => seen.push(reader.isWaiting()));
    const request = reader.requestIsoDep('hold');
    reader.hold('main-with-records');
    await request;
    const cancelled = reader.requestIsoDep('hold');
    await reader.cancel();
    await expect(cancelled).rejects.toThrow('cancelled');
    // In order: first request, card held, second request, cancel. Listeners get no value and ask
    // `isWaiting` themselves, so it must already be up to date when they are called.
    expect(seen).toEqual([true, false, true, false]);
    unsubscribe();
    void reader.requestIsoDep('hold');
    // The request above started a wait, but the listener had left, so the count stays at four.
    expect(seen).toHaveLength(4);
  });
});

describe('card images setting', () => {
  // A valid image the tables below vary. Its values sit at the limits: capital hexadecimal digits,
  // a balance of zero and 0xffffffff, the highest amount that fits 4 bytes.
  const card = {
    id: 'x',
    label: 'X',
    transitNo: '0123456789ABCDEF',
    balance: 5,
    records: [{ flag: '0A', balance: 0, amount: 0xffffffff }],
  };

  it.each<[string, unknown]>([
    ['a card', [card]],
    [
      'a card with every option',
      [
        {
          ...card,
          applications: ['railplus', 'config'],
          status: { select: '6a82', railplus: '6A82', balance: '6985', records: '9000' },
          tagLostAfter: 0,
        },
      ],
    ],
    ['an NFC-off image', [{ id: 'off', label: 'Off', nfcOff: true }]],
    ['two images', [card, { ...card, id: 'y' }]],
  ])('takes %s', (_name, list) => {
    // The list comes back as written: capitals stay, the applications keep their order and a
    // tag-lost count of 0 is allowed.
    expect(parseSimulatedCards(JSON.stringify(list))).toEqual(list);
    expect(warn).not.toHaveBeenCalled();
  });

  // Each row breaks a rule, mostly in an otherwise valid image. One broken image rejects the whole
  // list, even beside a good one. The balance 0x100000000 is one more than 4 bytes can hold.
  it.each<[string, unknown]>([
    ['not JSON', '{'],
    ['not a list', JSON.stringify(card)],
    ['an empty list', '[]'],
    ['a list with null', [null]],
    ['a list of a list', [[card]]],
    ['an object that passes for a list', { length: 1, 0: card }],
    ['an image without an id', [{ ...card, id: undefined }]],
    ['an image with a number for its label', [{ ...card, label: 1 }]],
    ['two images with one id', [card, { ...card, label: 'Y' }]],
    ['a good image beside a broken one', [card, { id: 'y', label: 'Y' }]],
    ['a transit number of 15 digits', [{ ...card, transitNo: '0123456789abcde' }]],
    ['a transit number of 17 digits', [{ ...card, transitNo: '0123456789abcdef0' }]],
    ['a transit number that is not hexadecimal', [{ ...card, transitNo: '0123456789abcdeg' }]],
    ['a balance as text', [{ ...card, balance: '5' }]],
    ['a negative balance', [{ ...card, balance: -1 }]],
    ['a balance with a fraction', [{ ...card, balance: 1.5 }]],
    ['a balance over 4 bytes', [{ ...card, balance: 0x100000000 }]],
    ['records that are not a list', [{ ...card, records: {} }]],
    ['a record that is a list', [{ ...card, records: [['01', 0, 0]] }]],
    [
      'a record with a flag of 3 digits',
      [{ ...card, records: [{ ...card.records[0], flag: '001' }] }],
    ],
    [
      'a record with a flag as a number',
      [{ ...card, records: [{ ...card.records[0], flag: 12 }] }],
    ],
    ['a record without an amount', [{ ...card, records: [{ flag: '01', balance: 0 }] }]],
    ['a record without a balance', [{ ...card, records: [{ flag: '01', amount: 0 }] }]],
    ['applications that are not a list', [{ ...card, applications: 'config' }]],
    ['an unknown application', [{ ...card, applications: ['config', 'wallet'] }]],
    ['an application twice', [{ ...card, applications: ['config', 'config'] }]],
    ['a status that is a list', [{ ...card, status: [] }]],
    ['a status for an unknown command', [{ ...card, status: { update: '6a82' } }]],
    [
      'a status for an unknown command beside a known one',
      [{ ...card, status: { select: '6a82', update: '6a82' } }],
    ],
    ['a status word of 3 digits', [{ ...card, status: { select: '6a8' } }]],
    ['a status word that is not hexadecimal', [{ ...card, status: { select: '6x82' } }]],
    ['a negative tag-lost count', [{ ...card, tagLostAfter: -1 }]],
    ['a tag-lost count as text', [{ ...card, tagLostAfter: '2' }]],
    ['an NFC-off flag that is not true', [{ id: 'off', label: 'Off', nfcOff: false }]],
    ['an NFC-off image without a label', [{ id: 'off', nfcOff: true }]],
  ])('falls back to the seeded set, with a warning, for %s', (_name, value) => {
    // Strings are the setting text itself, other values are turned into JSON first. That drops
    // keys set to undefined, so the image without an id really lacks the key.
    const json = typeof value === 'string' ? value : JSON.stringify(value);
    expect(parseSimulatedCards(json)).toEqual(seeded);
    expect(warn).toHaveBeenCalledWith(
      'NFC simulator: the card images setting is not a list of cards; using the seeded set',
    );
  });

  // Empty and undefined mean that nothing was set, so there is no warning, unlike for '[]', which
  // is a setting without cards.
  it('takes the seeded set without a warning when the setting is empty', () => {
    expect(parseSimulatedCards('')).toEqual(seeded);
    expect(parseSimulatedCards(undefined)).toEqual(seeded);
    expect(warn).not.toHaveBeenCalled();
  });

  it('seeds images that pass as a setting themselves', () => {
    expect(parseSimulatedCards(JSON.stringify(seeded))).toEqual(seeded);
    // A seeded image that broke a rule would fall back to this same set and still pass the
    // comparison above; only the warning would give it away.
    expect(warn).not.toHaveBeenCalled();
  });
});
