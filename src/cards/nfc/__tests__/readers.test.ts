import fc from 'fast-check';

import { CONFIG_DF, RailPlusAID, ReadBalance, trHistory } from '../commands';
import { ReadTransactionHistory, readBalance, readCardNum } from '../readers';
import { replyIn, scriptedReader, type Form } from '../testSupport/fakeCard';

const NUMBER = [0x13, 0x81, 0x0f, 0x00, 0x0a, 0x00, 0x01, 0x25];
const selectData = [0x6f, 0x10, 0x12, 0x08, ...NUMBER];
const record = (flag: number, balance: number, amount: number) => {
  const bytes = new Array(27).fill(0);
  bytes[0] = flag;
  bytes.splice(2, 4, ...[24, 16, 8, 0].map((shift) => (balance >>> shift) & 0xff));
  bytes.splice(10, 4, ...[24, 16, 8, 0].map((shift) => (amount >>> shift) & 0xff));
  return bytes;
};
const same = (a: number[], b: number[]) => a.join() === b.join();

/** A card: select, RailPlus select, balance 10000 and the given record replies. */
function card(form: Form, records: (n: number) => ReturnType<typeof replyIn> | Error) {
  return scriptedReader((command) => {
    if (same(command, CONFIG_DF)) return replyIn(form, selectData);
    if (same(command, RailPlusAID)) return replyIn(form, [0x6f, 0x00]);
    if (same(command, ReadBalance)) return replyIn(form, [0, 0, 0x27, 0x10]);
    return records(command[2]);
  });
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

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
    const { reader, sent, calls } = card(form, (n) =>
      n <= records.length ? replyIn(form, records[n - 1]) : replyIn(form, [], 0x6a, 0x83),
    );
    const reading = await ReadTransactionHistory('en', reader);
    expect(reading?.history).toEqual([
      { flag: '01', balance: 8750, trAmt: 1250 },
      { flag: '02', balance: 10000, trAmt: 10000 },
    ]);
    expect(sent.slice(3)).toEqual([RailPlusAID, trHistory(1), trHistory(2), trHistory(3)]);
    expect(calls.cancel).toBe(1);
  });

  it.each([
    ['another status', () => replyIn(form, [], 0x69, 0x85)],
    ['a record too short to read', () => replyIn(form, [0x01, 0x02])],
  ])('keeps the records read so far when a reply holds %s', async (_name, bad) => {
    const { reader } = card(form, (n) => (n === 1 ? replyIn(form, record(1, 5, 5)) : bad()));
    const reading = await ReadTransactionHistory('en', reader);
    expect(reading?.history).toEqual([{ flag: '01', balance: 5, trAmt: 5 }]);
  });

  it('stops after record 255 on a card that never says there are no more', async () => {
    const { reader, sent } = card(form, () => replyIn(form, record(1, 1, 1)));
    const reading = await ReadTransactionHistory('en', reader);
    expect(reading?.history).toHaveLength(255);
    expect(sent.at(-1)).toEqual(trHistory(255));
  });

  it('gives an empty history for a card without records', async () => {
    const { reader } = card(form, () => replyIn(form, [], 0x6a, 0x82));
    expect((await ReadTransactionHistory('en', reader))?.history).toEqual([]);
  });

  it('reads the card number alone', async () => {
    const { reader, sent } = card(form, () => new Error('unused'));
    await expect(readCardNum('en', reader)).resolves.toBe('13810f000a000125');
    expect(sent).toEqual([CONFIG_DF]);
  });
});

describe('failing reads', () => {
  it.each([
    ['the select is refused', CONFIG_DF],
    ['the RailPlus select is refused', RailPlusAID],
    ['the balance is refused', ReadBalance],
  ])('end with nothing when %s', async (_name, refused) => {
    const { reader, calls } = scriptedReader((command) => {
      if (same(command, refused)) return replyIn('android', [], 0x6a, 0x82);
      if (same(command, CONFIG_DF)) return replyIn('android', selectData);
      if (same(command, ReadBalance)) return replyIn('android', [0, 0, 0, 1]);
      return replyIn('android', []);
    });
    await expect(readBalance('en', reader)).resolves.toBeUndefined();
    expect(calls.cancel).toBe(1);
  });

  it('end with nothing when the technology request is cancelled or the card leaves', async () => {
    const cancelled = scriptedReader(() => replyIn('android', selectData));
    cancelled.reader.requestIsoDep = async () => {
      throw new Error('cancelled');
    };
    await expect(readBalance('en', cancelled.reader)).resolves.toBeUndefined();
    expect(cancelled.sent).toEqual([]);
    expect(cancelled.calls.cancel).toBe(1);

    const lost = scriptedReader(() => new Error('tag lost'));
    await expect(ReadTransactionHistory('en', lost.reader)).resolves.toBeUndefined();
    expect(lost.calls.cancel).toBe(1);
  });

  it('never throw or hang on any replies, and always release the reader', async () => {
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
        const { reader, calls, sent } = scriptedReader(
          (_command, index) => replies[index % replies.length] as never,
        );
        await ReadTransactionHistory('en', reader);
        await readBalance('en', reader);
        await readCardNum('en', reader);
        expect(calls.cancel).toBe(3);
        expect(sent.length).toBeLessThanOrEqual(3 + 1 + 255 + 3 + 1);
      }),
      { numRuns: 60 },
    );
  });
});
