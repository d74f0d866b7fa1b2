import { fireEvent, screen, within } from '@testing-library/react-native';

// Screens beneath the current one stay mounted, so the keypad is looked up inside one screen.
const keypadOf = (screenName: string) => within(screen.getByTestId(`screen-${screenName}`));

/** Types a PIN on the shuffled keypad of the given screen. */
export function typePin(screenName: string, pin: string) {
  const keypad = keypadOf(screenName);
  for (const digit of pin) fireEvent.press(keypad.getByTestId(`keypad-key-${digit}`));
}

/** How many dots of the screen's keypad are filled. */
export function filledDots(screenName: string): number {
  return keypadOf(screenName)
    .getAllByTestId(/^keypad-dot-/)
    .filter((dot) => dot.props['aria-label'] === 'filled').length;
}

/** The digits of the screen's keypad in their drawn order. */
export function keyOrder(screenName: string): string[] {
  return keypadOf(screenName)
    .getAllByTestId(/^keypad-key-/)
    .map((key) => String(key.props.testID));
}
