import { fireEvent, screen, within } from '@testing-library/react-native';

/** Types a PIN on the keypad of the given screen (screens beneath stay mounted). */
export function typePin(screenName: string, pin: string) {
  const keypad = within(screen.getByTestId(`screen-${screenName}`));
  for (const digit of pin) fireEvent.press(keypad.getByTestId(`keypad-key-${digit}`));
}

/** How many dots of the screen's keypad are filled. */
export function filledDots(screenName: string): number {
  const keypad = within(screen.getByTestId(`screen-${screenName}`));
  return keypad.getAllByTestId(/^keypad-dot-/).filter((dot) => dot.props['aria-label'] === 'filled')
    .length;
}

/** The digits of the screen's keypad in their drawn order. */
export function keyOrder(screenName: string): string[] {
  const keypad = within(screen.getByTestId(`screen-${screenName}`));
  return keypad.getAllByTestId(/^keypad-key-/).map((key) => String(key.props.testID));
}
