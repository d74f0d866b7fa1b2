/*
 * Checks that readEntries keeps what its reader accepts, in order, and reports the rest by
 * position. A property test covers random mixes of good and bad entries, and fixed examples cover
 * falsy values and the warning text.
 */
import fc from 'fast-check';

import { mixedList, quietLeftOut } from '@/test/entries';

import { readEntries } from './entries';

// Restoring the mocks after each test keeps one test's warnings out of the next one's call count.
afterEach(() => jest.restoreAllMocks());

/**
 * A reader that accepts whole numbers and gives null for the rest, which is how readEntries learns
 * to leave an entry out.
 */
const readCount = (entry: unknown) =>
  typeof entry === 'number' && Number.isInteger(entry) ? entry : null;

describe('readEntries', () => {
  it('keeps exactly the entries that read, in order, whatever the mix', () => {
    quietLeftOut();
    fc.assert(
      fc.property(mixedList(fc.integer(), fc.oneof(fc.string(), fc.constant(null))), (mixed) => {
        expect(readEntries(mixed.list, readCount, 'counts')).toEqual(mixed.good);
      }),
    );
  });

  it('keeps values that are falsy but read: 0, the empty text, false', () => {
    const warn = quietLeftOut();
    // Null and undefined alone mean unreadable; a plain truthiness test in readEntries would lose
    // 0, the empty text and false here.
    expect(readEntries([0, 'x', '', false], (e) => (e === 'x' ? null : e), 'flags')).toEqual([
      0,
      '',
      false,
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('notes the list and the positions left out, never the entries themselves', () => {
    const warn = quietLeftOut();
    readEntries([1, { iapCdno: '9410611381000125' }, 2, 'secret'], readCount, 'card list');
    expect(warn).toHaveBeenCalledTimes(1);
    const [note] = warn.mock.calls[0];
    expect(note).toBe('card list: left out unreadable entries at positions 1, 3');
    readEntries([1, 2], readCount, 'card list');
    // The count is still 1 because a list with nothing left out gives no warning.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('says nothing outside development', () => {
    const warn = quietLeftOut();
    const global = globalThis as unknown as { __DEV__: boolean };
    const dev = global.__DEV__;
    // readEntries looks at __DEV__ on each call, so changing the global takes effect at once. The
    // finally block puts it back even when the expectation fails, so later tests still see the
    // development value.
    global.__DEV__ = false;
    try {
      expect(readEntries(['x', 3], readCount, 'counts')).toEqual([3]);
    } finally {
      global.__DEV__ = dev;
    }
    expect(warn).not.toHaveBeenCalled();
  });
});
