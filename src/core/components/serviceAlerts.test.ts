/*
 * Checks the two service alerts through a spy on the alert call: which title, message and buttons
 * they pass, and where a button press leads. Each test gets a new spy, and buttons are pressed by
 * calling their `onPress` directly, so no alert has to be drawn.
 */
import { spyOnAlerts } from '@/test/alerts';

import { servicePreparing, serviceRequireSignIn } from './serviceAlerts';

let alerts: ReturnType<typeof spyOnAlerts>;
beforeEach(() => {
  alerts = spyOnAlerts();
});
afterEach(() => alerts.spy.mockRestore());

/**
 * Functions, because `alerts` is assigned anew before each test and a value read here would still
 * be undefined.
 */
const alertSpy = () => alerts.spy;
const shownButtons = () => alerts.all()[0].buttons;

describe('servicePreparing', () => {
  // The Korean row accepts any string, so it proves that a text exists, not its wording.
  it.each([
    ['en', 'The service is being prepared'],
    ['ko', expect.any(String)],
  ] as const)('shows the notice in %s with the platform default button', (lang, message) => {
    servicePreparing(lang);
    expect(alertSpy()).toHaveBeenCalledWith('\u2139\uFE0F', message, undefined);
  });
});

describe('serviceRequireSignIn', () => {
  const navigation = () => ({ navigate: jest.fn() });

  it('without screenName: "Confirm" only closes, "Sign in" opens SignIn', () => {
    const nav = navigation();
    serviceRequireSignIn({ navigation: nav, lang: 'en' });
    expect(alertSpy()).toHaveBeenCalledWith(
      '\u2139\uFE0F',
      'This service requires signin.',
      expect.any(Array),
    );
    const [first, second] = shownButtons();
    expect(shownButtons().map((b) => b.text)).toEqual(['Confirm', 'Sign in']);
    // Without `screenName` this button has no `onPress`, hence the optional call.
    first.onPress?.();
    expect(nav.navigate).not.toHaveBeenCalled();
    second.onPress?.();
    expect(nav.navigate).toHaveBeenCalledWith('SignIn');
  });

  it('with screenName "Home" the first button opens the Home tab', () => {
    const nav = navigation();
    serviceRequireSignIn({ navigation: nav, lang: 'en', screenName: 'Home' });
    shownButtons()[0].onPress?.();
    expect(nav.navigate).toHaveBeenCalledWith('Home');
  });

  // An empty label counts as absent and falls back to the "Confirm" text.
  it.each([
    ['an empty text', '', 'Confirm'],
    ['a text', 'Go back', 'Go back'],
  ])('labels the first button by %s', (_, text, label) => {
    serviceRequireSignIn({ navigation: navigation(), lang: 'en', text });
    expect(shownButtons()[0].text).toBe(label);
  });
});
