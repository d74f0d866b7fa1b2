import { nfcReader } from './nfcReader';
import type { NfcReader } from './nfcReader.types';

export { alertNfcDefault, beginNfcRead, useScanWindow, useTransitRead } from './readFlow';
export { ReadTransactionHistory, readBalance, readCardNum } from './readers';
export { ReadyForScan, ReadyForScanModal } from './ReadyForScan';
export { nfcReader };

/** Starts the NFC service; reads do not wait for it, and a reader that fails to start says so. */
export function startNfcService(reader: NfcReader = nfcReader): void {
  reader.start().catch((error: unknown) => console.warn('NFC service did not start', error));
}
