/*
 * Checks that starting the NFC service returns at once and turns a rejected start into a console
 * warning.
 */
import { nfcReader, startNfcService } from '..';

afterEach(() => jest.restoreAllMocks());

describe('NFC service start', () => {
  it('starts the reader without waiting, and a failed start is written to the console', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('no NFC adapter');
    const start = jest.spyOn(nfcReader, 'start').mockRejectedValue(failure);
    expect(startNfcService()).toBeUndefined();
    expect(start).toHaveBeenCalledTimes(1);
    // The rejection is handled after `startNfcService` has returned, so pending promise callbacks
    // must run first.
    await new Promise(process.nextTick);
    expect(warn).toHaveBeenCalledWith('NFC service did not start', failure);
  });
});
