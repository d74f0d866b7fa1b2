import type { HoldOpeningFocus } from './openingFocus.types';

// Phones move no focus between windows by themselves: the focus stays where the window put it.
export const holdOpeningFocus: HoldOpeningFocus = () => ({
  shown: () => undefined,
  release: () => undefined,
});
