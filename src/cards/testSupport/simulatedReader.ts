import { createSimulatedReader, parseSimulatedCards } from '../nfc/simulator';

/** The card simulator in place of the phone's reader, for screen tests. */
export const simulatedReaderModule = () => ({
  nfcReader: createSimulatedReader(parseSimulatedCards('')),
});
