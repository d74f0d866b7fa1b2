import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/core/theme';

// Screens beneath the current one stay mounted, so the keypad is looked up inside one screen.
const keypadOf = (screenName: string) => within(screen.getByTestId(`screen-${screenName}`));

/** Types a PIN on the shuffled keypad of the given screen. */
export function typePin(screenName: string, pin: string) {
  const keypad = keypadOf(screenName);
  for (const digit of pin) fireEvent.press(keypad.getByTestId(`keypad-key-${digit}`));
}

type Queries = Pick<typeof screen, 'getByTestId' | 'getAllByTestId'>;

/**
 * How many digits the keypad's row of dots announces as entered; fails when the dots drawn say
 * otherwise.
 */
export function dotsIn(queries: Queries): number {
  const row = queries.getByTestId('keypad-dots');
  const drawn = queries
    .getAllByTestId(/^keypad-dot-/)
    .filter(
      (dot) => StyleSheet.flatten(dot.props.style).backgroundColor === palette.mainBlack,
    ).length;
  expect(row.props['aria-valuenow']).toBe(drawn);
  expect(row.props['aria-valuetext']).toBe(`${drawn}/${row.props['aria-valuemax']}`);
  return drawn;
}

/** How many digits the screen's keypad announces as entered. */
export const filledDots = (screenName: string): number => dotsIn(keypadOf(screenName));

/** The digits of the screen's keypad in their drawn order. */
export function keyOrder(screenName: string): string[] {
  return keypadOf(screenName)
    .getAllByTestId(/^keypad-key-/)
    .map((key) => String(key.props.testID));
}
