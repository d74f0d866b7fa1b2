import { createSimulatedReader } from '../nfc/simulator';
import { parseSimulatedCards } from '../nfc/simulatorImages';

/** The card simulator in place of the phone's reader, for screen tests. */
export const simulatedReaderModule = () => ({
  nfcReader: createSimulatedReader(parseSimulatedCards('')),
});
