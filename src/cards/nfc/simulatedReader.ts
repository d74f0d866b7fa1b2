import { settings } from '@/core/settings';

import { createSimulatedReader } from './simulator';
import { parseSimulatedCards } from './simulatorImages';

/** The card simulator of development and end-to-end builds, holding the build's card images. */
export const simulatedReader = createSimulatedReader(
  parseSimulatedCards(settings.nfcSimulatorCards),
);
