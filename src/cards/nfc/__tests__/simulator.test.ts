import { ReadTransactionHistory, readBalance, readCardNum } from '../readers';
import { answerApdu, createSimulatedReader, parseSimulatedCards } from '../simulator';
import seeded from '../simulatedCards.json';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/** Starts a read and holds the chosen card once the reader waits for one. */
async function readWith<T>(id: string, read: (reader: never) => Promise<T>) {
  const reader = createSimulatedReader(parseSimulatedCards(''));
  const pending = read(reader as never);
  await Promise.resolve();
  expect(reader.isWaiting()).toBe(true);
  reader.hold(id);
  const result = await pending;
  expect(reader.isWaiting()).toBe(false);
  return result;
}

describe('card simulator', () => {
  it('answers the real readers from a card image, records included', async () => {
    const reading = await readWith('main-with-records', (r) => ReadTransactionHistory('en', r));
    expect(reading).toEqual({
      cardNo: '13810f000a000125',
      balance: 12450,
      history: [
        { flag: '01', balance: 12450, trAmt: 1250 },
        { flag: '02', balance: 13700, trAmt: 10000 },
        { flag: '01', balance: 3700, trAmt: 1500 },
        { flag: '01', balance: 5200, trAmt: 0 },
      ],
    });
    await expect(readWith('second-no-records', (r) => readBalance('en', r))).resolves.toEqual({
      cardNo: '13810f000a000232',
      balance: 0,
    });
    await expect(readWith('unregistered', (r) => readCardNum('en', r))).resolves.toBe(
      '13810f000a000563',
    );
  });

  it('answers the status word an image sets, so the read fails', async () => {
    await expect(readWith('select-error', (r) => readBalance('en', r))).resolves.toBeUndefined();
    const card = { ...seeded[0], status: { balance: '6985' } };
    expect(answerApdu(card, [0x90, 0x4c, 0x00, 0x00, 0x04])).toEqual([0x69, 0x85]);
    expect(answerApdu(card, [0x00, 0x00])).toEqual([0x6d, 0x00]);
  });

  it('ends a read with nothing when it is cancelled before a card is held', async () => {
    const reader = createSimulatedReader(parseSimulatedCards(''));
    const pending = readBalance('en', reader);
    await Promise.resolve();
    await reader.cancel();
    await expect(pending).resolves.toBeUndefined();
    expect(reader.isWaiting()).toBe(false);
  });

  it.each([
    ['empty', '', seeded.length],
    ['not JSON', '{', seeded.length],
    ['not cards', '[{"id":1}]', seeded.length],
    [
      'a list of cards',
      '[{"id":"x","label":"X","transitNo":"0123456789abcdef","balance":5,"records":[]}]',
      1,
    ],
  ])('takes the card images of a setting that is %s', (_name, json, count) => {
    expect(parseSimulatedCards(json)).toHaveLength(count);
  });
});
