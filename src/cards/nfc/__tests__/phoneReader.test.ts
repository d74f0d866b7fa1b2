/*
 * Runs the phone reader through the real NFC library with only its native bridge mocked, and
 * checks which native calls go out and what comes back. Each fake card answers by comparing the
 * command bytes with the known commands. On iOS commands go through sendCommandAPDUBytes and its
 * callback, on Android through the bridge call 'transceive', so a test has to fake the path of its
 * platform. The bridge mock is shared by the tests, which therefore clear or reset it before they
 * count calls. The last group loads the reader modules afresh under different build settings to
 * see which reader they export.
 */
import NfcManager from 'react-native-nfc-manager';

import { CONFIG_DF, RailPlusAID, ReadBalance } from '../commands';
import { createPhoneReader, nfcReader } from '../nfcReader';
import type { NfcReader } from '../nfcReader.types';
import { readBalance, readCardNum } from '../readers';

// The bridge mock that jest/setup.ts puts in place of the native module.
const { callNative, NativeNfcManager } = jest.requireMock(
  'react-native-nfc-manager/dist/src/NativeNfcManager',
) as { callNative: jest.Mock; NativeNfcManager: Record<string, unknown> };

/**
 * Commands arrive as plain arrays, so they are compared by content; two equal arrays are not ===
 * to each other.
 */
const same = (a: number[], b: number[]) => a.join() === b.join();

afterEach(() => jest.restoreAllMocks());

// The library's own bridge mock stands in for the phone (iOS under Jest): the reader must go
// through ISO-DEP with the alert text and release the technology after the read.
describe('phone reader', () => {
  it('reads through the library and cancels the request after the read', async () => {
    // The callback takes an error, the data bytes and the two status bytes. The balance answer 03
    // e8 is 3 * 256 + 232 = 1000. A command that is not one of the three gets an error, so an
    // unexpected one would make the read fail.
    const sendBytes = jest.fn(
      (bytes: number[], done: (e: unknown, r: number[], s1: number, s2: number) => void) => {
        if (same(bytes, CONFIG_DF)) done(null, [0x12, 0x08, 1, 2, 3, 4, 5, 6, 7, 8], 0x90, 0);
        else if (same(bytes, RailPlusAID)) done(null, [], 0x90, 0);
        else if (same(bytes, ReadBalance)) done(null, [0, 0, 0x03, 0xe8], 0x90, 0);
        else done('unknown', [], 0, 0);
      },
    );
    // A plain assignment, which restoreAllMocks does not undo; a test that depends on the iOS
    // answers has to set its own.
    NativeNfcManager.sendCommandAPDUBytes = sendBytes;
    callNative.mockClear();

    expect(nfcReader.simulated).toBe(false);
    await expect(readBalance('en', nfcReader)).resolves.toEqual({
      cardNo: '0102030405060708',
      balance: 1000,
    });
    const names = callNative.mock.calls.map(([name]) => name);
    // The iOS commands bypass callNative, so only the request and the release show up here, and in
    // that order.
    expect(names).toEqual(['requestTechnology', 'cancelTechnologyRequest']);
    // The bridge gets a call name and one array of arguments, here the technologies and the
    // options.
    const [, [techs, options]] = callNative.mock.calls[0];
    expect(techs).toEqual(['IsoDep']);
    expect(options.alertMessage).toMatch(/^Hold the card/);
    expect(sendBytes).toHaveBeenCalledTimes(3);
  });
});

describe('phone reader on Android', () => {
  it('exchanges commands through ISO-DEP and reads the Android reply form', async () => {
    const { Platform } = jest.requireActual('react-native');
    // The library looks at the platform on each call.
    jest.replaceProperty(Platform, 'OS', 'android');
    const reader = createPhoneReader('android');
    callNative.mockReset();
    callNative.mockImplementation(async (name: string, args: unknown[] = []) => {
      if (name !== 'transceive') return undefined;
      const [bytes] = args as [number[]];
      // On Android the status word is the last two entries of the same list, not separate values.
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
    // One exchange each for the card number, the selection of the application and the balance.
    expect(names.filter((name) => name === 'transceive')).toHaveLength(3);
    expect(names).toContain('requestTechnology');
    // The release must come last, because the exchanges need the technology to be held.
    expect(names.at(-1)).toBe('cancelTechnologyRequest');
  });
});

describe('phone reader requests', () => {
  it.each([
    ['the number read, which ends after the first read', readCardNum, true],
    ['the balance read', readBalance, false],
  ] as const)('ask for ISO-DEP for %s', async (_name, read, single) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    callNative.mockReset();
    callNative.mockImplementation(async () => undefined);
    await read('en', createPhoneReader('ios'));
    // Only the first native call is looked at, so it does not matter here how the read itself
    // ends.
    const [name, [techs, options]] = callNative.mock.calls[0];
    // The balance read sends several commands in one session, so it must not be ended after the
    // first one.
    expect([name, techs, options.invalidateAfterFirstRead]).toEqual([
      'requestTechnology',
      ['IsoDep'],
      single,
    ]);
  });

  it('asks for a reading that goes on when no options are given', async () => {
    callNative.mockReset();
    callNative.mockImplementation(async () => undefined);
    await createPhoneReader('ios').requestIsoDep('hold');
    expect(callNative.mock.calls[0][1][1].invalidateAfterFirstRead).toBe(false);
  });

  it.each([true, false])('passes on the library’s answer %p to whether NFC is on', async (on) => {
    jest.spyOn(NfcManager, 'isEnabled').mockResolvedValue(on);
    await expect(createPhoneReader('android').isEnabled()).resolves.toBe(on);
  });

  it.each([
    ['ios', { response: [0x01], sw1: 0x90, sw2: 0x00 }],
    ['android', [0x01, 0x90, 0x00]],
  ])('hand on the %s reply form', async (os, reply) => {
    const { Platform } = jest.requireActual('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    // Both paths are faked with the same answer, data 01 and status 90 00, and the platform
    // decides which one is used. The reader passes the library's form on unchanged, and telling
    // the two forms apart is left to the decoders.
    NativeNfcManager.sendCommandAPDUBytes = jest.fn(
      (_bytes: number[], done: (e: unknown, r: number[], s1: number, s2: number) => void) =>
        done(null, [0x01], 0x90, 0x00),
    );
    callNative.mockReset();
    callNative.mockImplementation(async (name: string) =>
      name === 'transceive' ? [0x01, 0x90, 0x00] : undefined,
    );
    await expect(createPhoneReader(os).send(CONFIG_DF)).resolves.toEqual(reply);
  });

  it('starts the library’s NFC service', async () => {
    callNative.mockReset();
    callNative.mockImplementation(async () => undefined);
    await createPhoneReader('android').start();
    expect(callNative.mock.calls.map(([name]) => name)).toEqual(['start']);
  });

  // Only android and ios keep their names; other platforms become 'none'.
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'none'],
    ['windows', 'none'],
  ])('take the platform %s as %s', (os, platform) => {
    expect(createPhoneReader(os).platform).toBe(platform);
  });
});

describe('reader of the build', () => {
  const globals = globalThis as { __DEV__?: boolean };
  // Taken while the group is being set up, before a test changes the settings, so that afterEach
  // can put them back.
  const dev = globals.__DEV__;
  const variable = process.env.EXPO_PUBLIC_NFC_SIMULATOR;
  afterEach(() => {
    globals.__DEV__ = dev;
    // An environment variable turns whatever it is given into text, so assigning undefined would
    // leave the word 'undefined' behind; it has to be deleted.
    if (variable === undefined) delete process.env.EXPO_PUBLIC_NFC_SIMULATOR;
    else process.env.EXPO_PUBLIC_NFC_SIMULATOR = variable;
    jest.resetModules();
  });

  /** The reader that a module exports for a build with these settings. */
  function readerOf(load: () => unknown, development: boolean, nfcSimulator: boolean) {
    // The settings must be in place before load runs, because the exported reader is picked up
    // straight after the module is evaluated.
    globals.__DEV__ = development;
    if (nfcSimulator) process.env.EXPO_PUBLIC_NFC_SIMULATOR = '1';
    else delete process.env.EXPO_PUBLIC_NFC_SIMULATOR;
    let reader: NfcReader | undefined;
    // A separate module registry makes the module evaluate again for these settings instead of
    // returning a cached export. The callback runs synchronously, so reader is filled by the time
    // it is returned.
    jest.isolateModules(() => {
      reader = (load() as { nfcReader: NfcReader }).nfcReader;
    });
    return reader!;
  }

  it.each([
    ['a development build with the simulator', true, true, true],
    ['a development build without it', true, false, false],
    // A release phone build never answers from card images.
    ['a release build with the simulator set', false, true, false],
  ])('on a phone: %s', (_name, development, simulator, simulated) => {
    expect(readerOf(() => require('../nfcReader.native'), development, simulator).simulated).toBe(
      simulated,
    );
  });

  it('in a browser with the simulator: the simulated phone', () => {
    // Development is false here and the simulator still answers; on a phone the same settings give
    // the real reader.
    const reader = readerOf(() => require('../nfcReader.web'), false, true);
    expect([reader.simulated, reader.platform]).toEqual([true, 'android']);
  });

  it('in a browser without it: no reader, so a read ends with nothing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reader = readerOf(() => require('../nfcReader.web'), true, false);
    expect([reader.simulated, reader.platform]).toEqual([false, 'none']);
    // Asking about, starting and cancelling this reader work quietly, while requesting and sending
    // reject. The card number read turns that rejection into undefined, so its caller sees no
    // error.
    await expect(reader.isEnabled()).resolves.toBe(false);
    await expect(reader.start()).resolves.toBeUndefined();
    await expect(reader.requestIsoDep('hold')).rejects.toThrow('no NFC reader in the browser');
    await expect(reader.send(CONFIG_DF)).rejects.toThrow('no NFC reader in the browser');
    await expect(reader.cancel()).resolves.toBeUndefined();
    await expect(readCardNum('en', reader)).resolves.toBeUndefined();
  });
});
