// Tests read the platform's own alerts, which the app's alert service raises on phones.
// eslint-disable-next-line no-restricted-imports
import { Alert, type AlertButton } from 'react-native';

/** Records the native alerts and presses their buttons by text. */
export function spyOnAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const all = () =>
    spy.mock.calls.map(([title, message, buttons]) => ({
      title,
      message,
      buttons: (buttons ?? []) as AlertButton[],
    }));
  return {
    spy,
    messages: () => all().map((alert) => alert.message),
    last: () => all()[all().length - 1],
    press(text: string) {
      const button = all()
        .flatMap((alert) => alert.buttons)
        .reverse()
        .find((candidate) => candidate.text === text);
      if (!button) throw new Error(`no alert button "${text}"`);
      button.onPress?.();
    },
  };
}
