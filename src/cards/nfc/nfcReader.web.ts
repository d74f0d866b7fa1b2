import { settings } from '@/core/settings';

import type { NfcReader } from './nfcReader.types';
import { createSimulatedReader } from './simulator';
import { parseSimulatedCards } from './simulatorImages';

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

export const nfcReader: NfcReader = settings.nfcSimulator
  ? createSimulatedReader(parseSimulatedCards(settings.nfcSimulatorCards))
  : absentReader;
