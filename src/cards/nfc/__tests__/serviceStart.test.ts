/*
 * Starts the service with a reader passed in, first one whose start fails late, then the browser
 * one, and checks what reaches the console.
 */
import { startNfcService } from '..';
import { nfcReader as browserReader } from '../nfcReader.web';
import { scriptedReader } from '../testSupport/fakeCard';

afterEach(() => jest.restoreAllMocks());

/**
 * A zero timeout fires after the pending promise callbacks, so a warning caused by a rejection is
 * written by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NFC service start', () => {
  it('does not wait for the reader, and a reader that fails to start only says so', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { reader } = scriptedReader(() => []);
    let fail: (error: Error) => void = () => undefined;
    // Keeps `reject` for later: start is still pending when `startNfcService` returns, which
    // proves it doesn't wait.
    reader.start = () => new Promise((_resolve, reject) => (fail = reject));
    expect(startNfcService(reader)).toBeUndefined();
    fail(new Error('NFC off'));
    await settle();
    expect(warn).toHaveBeenCalledWith('NFC service did not start', new Error('NFC off'));
  });

  it('starts the browser reader, which has nothing to start, without a word', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(browserReader.platform).toBe('none');
    startNfcService(browserReader);
    await settle();
    expect(warn).not.toHaveBeenCalled();
  });
});
