/*
 * Calls beginNfcRead without rendering a screen and checks whether the read may go on, whether the
 * show callback runs and which alert appears.
 */
import { spyOnAlerts } from '@/test/alerts';

import { beginNfcRead } from '../readFlow';
import { scriptedReader } from '../testSupport/fakeCard';

afterEach(() => jest.restoreAllMocks());

describe('start of a read', () => {
  // The platform outweighs the NFC state: with 'none' the read is refused although isEnabled says
  // true. Only Android gets the window.
  it.each([
    ['Android with NFC on', 'android', true, true, true, []],
    ['Android with NFC off', 'android', false, false, false, ['nfc_default']],
    ['iOS (its own sheet)', 'ios', true, true, false, []],
    ['a phone without a reader', 'none', true, false, false, ['nfc_default']],
  ] as const)('on %s', async (_name, platform, enabled, goes, windowShown, alerts) => {
    const seen = spyOnAlerts();
    const { reader } = scriptedReader(() => []);
    Object.assign(reader, { platform, isEnabled: async () => enabled });
    const show = jest.fn();
    await expect(beginNfcRead('en', show, reader)).resolves.toBe(goes);
    expect(show).toHaveBeenCalledTimes(windowShown ? 1 : 0);
    expect(seen.messages()).toEqual(
      alerts.map(() => 'Please set the NFC function of the phone to the default mode.'),
    );
  });

  it('takes a failing NFC test for NFC off', async () => {
    const seen = spyOnAlerts();
    const { reader } = scriptedReader(() => []);
    // The rejection must not reach the caller; it ends as false with one alert, like NFC switched
    // off.
    reader.isEnabled = async () => {
      throw new Error('no adapter');
    };
    await expect(beginNfcRead('en', jest.fn(), reader)).resolves.toBe(false);
    expect(seen.messages()).toHaveLength(1);
  });
});
