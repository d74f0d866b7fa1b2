/*
 * Plays scripted cards to the three NFC reads and checks what they return, which commands they
 * send and how often they request and cancel the reader. A card is a function from a command to a
 * reply, so a test states the card's behaviour first and compares `sent`, `calls` and the result
 * afterwards. The first group runs once for each reply form; the later ones cover the technology
 * request and reads that fail. Failures are expected as an undefined result plus a console
 * warning, which is why `warn` is replaced around each test.
 */
import fc from 'fast-check';

import { translate } from '@/core/i18n/translate';

import { CONFIG_DF, RailPlusAID, ReadBalance, trHistory } from '../commands';
import { CardReplyError } from '../decoders';
import { ReadTransactionHistory, readBalance, readCardNum } from '../readers';
import { replyIn, scriptedReader, type Form } from '../testSupport/fakeCard';

/**
 * Read back, these eight bytes become the 16 digits '13810f000a000125', two lower-case digits a
 * byte with leading zeros kept.
 */
const NUMBER = [0x13, 0x81, 0x0f, 0x00, 0x0a, 0x00, 0x01, 0x25];
const selectData = [0x6f, 0x10, 0x12, 0x08, ...NUMBER];
/**
 * Builds a record of 27 bytes: the flag at index 0, the balance at 2 to 5 and the amount at 10 to
 * 13, both high byte first. A balance of 8750 (0x222e) is stored as 00 00 22 2e.
 */
const record = (flag: number, balance: number, amount: number) => {
  const bytes = new Array(27).fill(0);
  bytes[0] = flag;
  // Four bytes are taken out and four put in, so the length stays 27 and the offsets behind them
  // don't move.
  bytes.splice(2, 4, ...[24, 16, 8, 0].map((shift) => (balance >>> shift) & 0xff));
  bytes.splice(10, 4, ...[24, 16, 8, 0].map((shift) => (amount >>> shift) & 0xff));
  return bytes;
};
/**
 * Compares by content; the commas of the join keep byte borders apart, so [1, 23] and [12, 3]
 * differ.
 */
const same = (a: number[], b: number[]) => a.join() === b.join();

/** A card: select, RailPlus select, balance 10000 and the given record replies. */
function card(form: Form, records: (n: number) => ReturnType<typeof replyIn> | Error) {
  return scriptedReader((command) => {
    if (same(command, CONFIG_DF)) return replyIn(form, selectData);
    if (same(command, RailPlusAID)) return replyIn(form, [0x6f, 0x00]);
    // 0x27 * 256 + 0x10 = 10000, the balance the tests expect.
    if (same(command, ReadBalance)) return replyIn(form, [0, 0, 0x27, 0x10]);
    // Whatever is not one of the three commands above counts as a record read, whose third byte is
    // the record number.
    return records(command[2]);
  });
}

let warn: jest.SpyInstance;
// A new spy for each test keeps `warn.mock.calls[0]` the first warning of that test.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each<Form>(['android', 'ios'])('readers over the %s reply form', (form) => {
  it('reads number and balance, then releases the reader', async () => {
    const { reader, sent, calls } = card(form, () => replyIn(form, [], 0x6a, 0x83));
    await expect(readBalance('en', reader)).resolves.toEqual({
      cardNo: '13810f000a000125',
      balance: 10000,
    });
    expect(sent).toEqual([CONFIG_DF, RailPlusAID, ReadBalance]);
    expect(calls).toEqual({ request: 1, cancel: 1 });
  });

  it('reads records until the card answers 6A, in order', async () => {
    const records = [record(0x01, 8750, 1250), record(0x02, 10000, 10000)];
    // Record numbers start at 1, hence `n - 1`. With two records, the third request gets 6A 83 and
    // ends the reading.
    const { reader, sent, calls } = card(form, (n) =>
      n <= records.length ? replyIn(form, records[n - 1]) : replyIn(form, [], 0x6a, 0x83),
    );
    const reading = await ReadTransactionHistory('en', reader);
    expect(reading?.history).toEqual([
      { flag: '01', balance: 8750, trAmt: 1250 },
      { flag: '02', balance: 10000, trAmt: 10000 },
    ]);
    // Past the first three commands the history read selects RailPlus and then asks for records
    // upwards from 1, including the one that isn't there.
    expect(sent.slice(3)).toEqual([RailPlusAID, trHistory(1), trHistory(2), trHistory(3)]);
    expect(calls.cancel).toBe(1);
  });

  // Each bad reply comes as record 2, behind a good record 1. The second case shows that whole
  // data doesn't count under a status other than success; in the third, 13 bytes stop just before
  // index 13, the last byte of the amount.
  it.each([
    ['another status', () => replyIn(form, [], 0x69, 0x85)],
    ['another status after a whole record', () => replyIn(form, record(2, 7, 7), 0x62, 0x82)],
    ['a record too short to read', () => replyIn(form, record(2, 7, 7).slice(0, 13))],
  ])('keeps the records read so far when a reply holds %s', async (_name, bad) => {
    const { reader } = card(form, (n) => (n === 1 ? replyIn(form, record(1, 5, 5)) : bad()));
    const reading = await ReadTransactionHistory('en', reader);
    expect(reading?.history).toEqual([{ flag: '01', balance: 5, trAmt: 5 }]);
  });

  // The card never ends the loop here, so the reader's own limit has to.
  it('stops after record 255 on a card that never says there are no more', async () => {
    const { reader, sent } = card(form, () => replyIn(form, record(1, 1, 1)));
    const reading = await ReadTransactionHistory('en', reader);
    expect(reading?.history).toHaveLength(255);
    expect(sent.at(-1)).toEqual(trHistory(255));
  });

  // A refusal of the very first record still gives a reading with an empty list, unlike a failed
  // read, which gives undefined.
  it('gives an empty history for a card without records', async () => {
    const { reader } = card(form, () => replyIn(form, [], 0x6a, 0x82));
    expect((await ReadTransactionHistory('en', reader))?.history).toEqual([]);
  });

  it('reads the card number alone', async () => {
    const { reader, sent } = card(form, () => new Error('unused'));
    await expect(readCardNum('en', reader)).resolves.toBe('13810f000a000125');
    expect(sent).toEqual([CONFIG_DF]);
  });

  // The amount ends at index 13, so 14 bytes are the shortest record that can be read.
  it('reads a record of exactly the bytes its fields need', async () => {
    const { reader } = card(form, (n) =>
      n === 1 ? replyIn(form, record(2, 300, 40).slice(0, 14)) : replyIn(form, [], 0x6a, 0x83),
    );
    const reading = await ReadTransactionHistory('en', reader);
    expect(reading?.history).toEqual([{ flag: '02', balance: 300, trAmt: 40 }]);
  });
});

describe('the technology request', () => {
  it.each([
    ['readBalance', readBalance, false],
    ['ReadTransactionHistory', ReadTransactionHistory, false],
    ['readCardNum', readCardNum, true],
  ] as const)(
    'of %s shows the alert of the language and ends after the first read only for the number',
    async (_name, read, single) => {
      // One reader serves both reads, so `requests` collects the Korean and the English alert in
      // that order.
      const { reader, requests } = card('android', () => replyIn('android', [], 0x6a, 0x83));
      await read('ko', reader);
      await read('en', reader);
      expect(requests).toEqual([
        [translate.ko.hold_the_card, { endAfterFirstRead: single }],
        [translate.en.hold_the_card, { endAfterFirstRead: single }],
      ]);
      expect(translate.en.hold_the_card).toMatch(/^Hold the card against the back of your phone/);
      // If both texts were equal, the comparison above couldn't tell which language was used.
      expect(translate.ko.hold_the_card).not.toBe(translate.en.hold_the_card);
    },
  );

  it.each([
    ['readBalance', readBalance, []],
    ['ReadTransactionHistory', ReadTransactionHistory, []],
    // The number read goes on: on a phone its first command then fails instead.
    ['readCardNum', readCardNum, [CONFIG_DF]],
  ] as const)('that fails ends %s with nothing, having sent %p', async (_name, read, commands) => {
    const { reader, sent, calls } = card('android', () => replyIn('android', [], 0x6a, 0x83));
    const refusal = new Error('NFC is switched off');
    // Replaces only the request; the scripted card still answers commands, which is how the number
    // read can go on to a result.
    reader.requestIsoDep = async () => {
      throw refusal;
    };
    const reading = await read('en', reader);
    expect(sent).toEqual(commands);
    expect(calls.cancel).toBe(1);
    if (read !== readCardNum) {
      expect(reading).toBeUndefined();
      expect(warn).toHaveBeenCalledWith('NFC read failed', refusal);
    } else expect(reading).toBe('13810f000a000125');
  });

  it('is released even when its cancel fails, keeping what was read', async () => {
    const { reader } = card('android', () => replyIn('android', [], 0x6a, 0x83));
    // The cancel runs after the data is in, so its rejection must not replace the result.
    reader.cancel = async () => {
      throw new Error('not requested');
    };
    await expect(readBalance('en', reader)).resolves.toEqual({
      cardNo: '13810f000a000125',
      balance: 10000,
    });
  });
});

describe('failing reads', () => {
  it.each([
    ['the select is refused', CONFIG_DF, 'select: status 6a82'],
    ['the RailPlus select is refused', RailPlusAID, 'RailPlus select refused'],
    ['the balance is refused', ReadBalance, 'balance: status 6a82'],
  ])('end with nothing when %s, saying why on the console', async (_name, refused, why) => {
    const { reader, calls } = scriptedReader((command) => {
      // Tested before the normal answers so that the refused command wins; the ones ahead of it
      // succeed and let the read get that far.
      if (same(command, refused)) return replyIn('android', [], 0x6a, 0x82);
      if (same(command, CONFIG_DF)) return replyIn('android', selectData);
      if (same(command, ReadBalance)) return replyIn('android', [0, 0, 0, 1]);
      return replyIn('android', []);
    });
    await expect(readBalance('en', reader)).resolves.toBeUndefined();
    expect(calls.cancel).toBe(1);
    expect(warn).toHaveBeenCalledWith('NFC read failed', new CardReplyError(why));
    // The equality check above doesn't insist on the class of the error, so it is checked on its
    // own.
    expect(warn.mock.calls[0][1]).toBeInstanceOf(CardReplyError);
  });

  it('end with nothing when the technology request is cancelled or the card leaves', async () => {
    const cancelled = scriptedReader(() => replyIn('android', selectData));
    cancelled.reader.requestIsoDep = async () => {
      throw new Error('cancelled');
    };
    await expect(readBalance('en', cancelled.reader)).resolves.toBeUndefined();
    expect(cancelled.sent).toEqual([]);
    expect(cancelled.calls.cancel).toBe(1);

    // Here the request succeeds and the first command fails, and the reader still has to be
    // released.
    const lost = scriptedReader(() => new Error('tag lost'));
    await expect(ReadTransactionHistory('en', lost.reader)).resolves.toBeUndefined();
    expect(lost.calls.cancel).toBe(1);
  });

  it('never throw or hang on any replies, and always release the reader', async () => {
    // Mixes flat byte arrays, objects with separate status bytes and arbitrary values, so replies
    // of neither form also reach the decoders.
    const reply = fc.oneof(
      fc.array(fc.integer({ min: 0, max: 255 }), { maxLength: 30 }),
      fc.record({
        response: fc.array(fc.integer({ min: 0, max: 255 }), { maxLength: 30 }),
        sw1: fc.constantFrom(0x90, 0x6a, 0x69, 0x00),
        sw2: fc.constantFrom(0x00, 0x83, 0x82),
      }),
      fc.anything(),
    );
    await fc.assert(
      fc.asyncProperty(fc.array(reply, { minLength: 1, maxLength: 12 }), async (replies) => {
        // The replies repeat in a circle: with three of them, index 3 gets the first again. A read
        // can therefore meet good records without end.
        const { reader, calls, sent } = scriptedReader(
          (_command, index) => replies[index % replies.length] as never,
        );
        await ReadTransactionHistory('en', reader);
        await readBalance('en', reader);
        await readCardNum('en', reader);
        expect(calls.cancel).toBe(3);
        // The history read sends at most 3 + 1 + 255 commands, the balance read 3 and the number
        // read 1, which makes 263.
        expect(sent.length).toBeLessThanOrEqual(3 + 1 + 255 + 3 + 1);
      }),
      { numRuns: 60 },
    );
  });
});
