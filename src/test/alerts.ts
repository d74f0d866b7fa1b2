// Tests read the platform's own alerts, which the app's alert service raises on phones.
// eslint-disable-next-line no-restricted-imports
import { Alert, type AlertButton } from 'react-native';

import { act } from '@testing-library/react-native';

export interface SeenAlert {
  title: string;
  message: string | undefined;
  buttons: AlertButton[];
}

/** Records the native alerts; `press(text)` presses the newest button with that label. */
export function spyOnAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const all = (): SeenAlert[] =>
    spy.mock.calls.map(([title, message, buttons]) => ({
      title,
      message,
      buttons: buttons ?? [],
    }));
  return {
    spy,
    all,
    last: (): SeenAlert | undefined => all().at(-1),
    messages: () => all().map((alert) => alert.message),
    async press(text: string) {
      const button = all()
        .flatMap((alert) => alert.buttons)
        .reverse()
        .find((candidate) => candidate.text === text);
      if (!button) throw new Error(`no alert button "${text}"`);
      await act(async () => {
        button.onPress?.();
      });
    },
  };
}
