import { CONFIG_DF, RailPlusAID, ReadBalance } from '../commands';
import { createPhoneReader, nfcReader } from '../nfcReader';
import { readBalance } from '../readers';

// The bridge mock that jest/setup.ts puts in place of the native module.
const { callNative, NativeNfcManager } = jest.requireMock(
  'react-native-nfc-manager/dist/src/NativeNfcManager',
) as { callNative: jest.Mock; NativeNfcManager: Record<string, unknown> };

const same = (a: number[], b: number[]) => a.join() === b.join();

// The library's own bridge mock stands in for the phone (iOS under Jest): the reader must go
// through ISO-DEP with the alert text and release the technology after the read.
describe('phone reader', () => {
  it('reads through the library and cancels the request after the read', async () => {
    const sendBytes = jest.fn(
      (bytes: number[], done: (e: unknown, r: number[], s1: number, s2: number) => void) => {
        if (same(bytes, CONFIG_DF)) done(null, [0x12, 0x08, 1, 2, 3, 4, 5, 6, 7, 8], 0x90, 0);
        else if (same(bytes, RailPlusAID)) done(null, [], 0x90, 0);
        else if (same(bytes, ReadBalance)) done(null, [0, 0, 0x03, 0xe8], 0x90, 0);
        else done('unknown', [], 0, 0);
      },
    );
    NativeNfcManager.sendCommandAPDUBytes = sendBytes;
    callNative.mockClear();

    expect(nfcReader.simulated).toBe(false);
    await expect(readBalance('en', nfcReader)).resolves.toEqual({
      cardNo: '0102030405060708',
      balance: 1000,
    });
    const names = callNative.mock.calls.map(([name]) => name);
    expect(names).toEqual(['requestTechnology', 'cancelTechnologyRequest']);
    const [, [techs, options]] = callNative.mock.calls[0];
    expect(techs).toEqual(['IsoDep']);
    expect(options.alertMessage).toMatch(/^Hold the card/);
    expect(sendBytes).toHaveBeenCalledTimes(3);
  });
});

describe('phone reader on Android', () => {
  afterEach(() => jest.restoreAllMocks());

  it('exchanges commands through ISO-DEP and reads the Android reply form', async () => {
    const { Platform } = jest.requireActual('react-native');
    // The library looks at the platform on each call.
    jest.replaceProperty(Platform, 'OS', 'android');
    const reader = createPhoneReader('android');
    callNative.mockReset();
    callNative.mockImplementation(async (name: string, args: unknown[] = []) => {
      if (name !== 'transceive') return undefined;
      const [bytes] = args as [number[]];
      if (same(bytes, CONFIG_DF)) return [0x12, 0x08, 1, 2, 3, 4, 5, 6, 7, 8, 0x90, 0];
      if (same(bytes, RailPlusAID)) return [0x90, 0];
      return [0, 0, 0x27, 0x10, 0x90, 0];
    });
    expect(reader.platform).toBe('android');
    await expect(readBalance('en', reader)).resolves.toEqual({
      cardNo: '0102030405060708',
      balance: 10000,
    });
    const names = callNative.mock.calls.map(([name]) => name);
    expect(names.filter((name) => name === 'transceive')).toHaveLength(3);
    expect(names).toContain('requestTechnology');
    expect(names.at(-1)).toBe('cancelTechnologyRequest');
  });
});
