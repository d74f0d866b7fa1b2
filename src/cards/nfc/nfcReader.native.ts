import { Platform } from 'react-native';
import NfcManager, { NfcTech } from 'react-native-nfc-manager';

import type { NfcReader, NfcReply } from './nfcReader.types';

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

// The simulator never reaches a release build of the phone app: the bundler settles this test at
// build time (__DEV__ is false there), so the release bundle holds no simulator code.
export const nfcReader: NfcReader =
  __DEV__ && process.env.EXPO_PUBLIC_NFC_SIMULATOR === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- dropped with its branch
      (require('./simulatedReader') as typeof import('./simulatedReader')).simulatedReader
    : createPhoneReader(Platform.OS);
