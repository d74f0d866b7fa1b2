import { nfcReader } from './nfcReader';

export { callOrvFindCardInfoByTrafficCard, type MatchOutcome } from './cardMatch';
export { alertNfcDefault, beginNfcRead, useScanWindow, useTransitRead } from './readFlow';
export { ReadTransactionHistory, readBalance, readCardNum } from './readers';
export { ReadyForScan, ReadyForScanModal } from './ReadyForScan';
export { nfcReader };

/** Starts the NFC service once at load; reads do not wait for it. */
export function startNfcService(): void {
  nfcReader.start().catch((error: unknown) => console.warn('NFC service did not start', error));
}
