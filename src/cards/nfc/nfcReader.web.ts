import type { NfcReader } from './nfcReader.types';

const noReader = async (): Promise<never> => {
  throw new Error('no NFC reader in the browser');
};

/** Browsers have no NFC reader: the read flow shows its default alert. */
const absentReader: NfcReader = {
  platform: 'none',
  simulated: false,
  start: async () => undefined,
  isEnabled: async () => false,
  requestIsoDep: noReader,
  send: noReader,
  cancel: async () => undefined,
};

// The variable is written out (not read through settings) so that the bundler settles the test at
// build time and a release build, where it is not "1", holds no simulator code at all.
export const nfcReader: NfcReader =
  process.env.EXPO_PUBLIC_NFC_SIMULATOR === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- dropped with its branch
      (require('./simulatedReader') as typeof import('./simulatedReader')).simulatedReader
    : absentReader;
