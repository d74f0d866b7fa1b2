import { fireEvent, screen, within } from '@testing-library/react-native';

// Screens beneath the current one stay mounted, so the keypad is looked up inside one screen.
const keypadOf = (screenName: string) => within(screen.getByTestId(`screen-${screenName}`));

/** Types a PIN on the shuffled keypad of the given screen. */
export function typePin(screenName: string, pin: string) {
  const keypad = keypadOf(screenName);
  for (const digit of pin) fireEvent.press(keypad.getByTestId(`keypad-key-${digit}`));
}

/** How many digits the screen's keypad announces as entered. */
export function filledDots(screenName: string): number {
  return Number(keypadOf(screenName).getByTestId('keypad-dots').props['aria-valuenow']);
}

/** The digits of the screen's keypad in their drawn order. */
export function keyOrder(screenName: string): string[] {
  return keypadOf(screenName)
    .getAllByTestId(/^keypad-key-/)
    .map((key) => String(key.props.testID));
}
