import { Platform } from 'react-native';
import NfcManager, { NfcTech } from 'react-native-nfc-manager';

import { settings } from '@/core/settings';

import type { NfcReader, NfcReply } from './nfcReader.types';
import { createSimulatedReader } from './simulator';
import { parseSimulatedCards } from './simulatorImages';

/** The phone's reader through the NFC library; `os` tells which reply form the phone gives. */
export function createPhoneReader(os: string): NfcReader {
  const platform = os === 'android' ? 'android' : os === 'ios' ? 'ios' : 'none';
  return {
    platform,
    simulated: false,
    start: () => NfcManager.start(),
    isEnabled: () => NfcManager.isEnabled(),
    async requestIsoDep(alertMessage, options) {
      await NfcManager.requestTechnology(NfcTech.IsoDep, {
        alertMessage,
        invalidateAfterFirstRead: options?.endAfterFirstRead ?? false,
      });
    },
    send(command): Promise<NfcReply> {
      return platform === 'ios'
        ? NfcManager.sendCommandAPDUIOS(command)
        : NfcManager.isoDepHandler.transceive(command);
    },
    cancel: () => NfcManager.cancelTechnologyRequest(),
  };
}

// The simulator never reaches a release build of the phone app.
export const nfcReader: NfcReader =
  __DEV__ && settings.nfcSimulator
    ? createSimulatedReader(parseSimulatedCards(settings.nfcSimulatorCards))
    : createPhoneReader(Platform.OS);
