/*
 * Exercises the email pattern on accepted and refused texts, then the gate that needs both a token
 * and a card. The gate's cases read the alert caught by a spy, press its buttons by hand and look
 * at a mock navigator to see where each one leads. A passing gate must give true and raise no
 * alert.
 */
import { spyOnAlerts } from '@/test/alerts';

import { validCheck, verifyEmail } from './validation';

describe('verifyEmail', () => {
  // A separator has to stand between two letters or digits: in "john..doe" the second dot follows
  // another dot, so the match stops there. The last label takes letters only and at least two,
  // which rules out "c0m" and "c".
  it.each([
    ['john.doe@example.com', true],
    ['john-doe_1@mail.example.co.kr', true],
    ['JOHN@EXAMPLE.COM', true],
    ['a@b.kr', true],
    // Ordinary addresses: a "+" tag and long last labels.
    ['john+orvanta@example.com', true],
    ['visitor@example.info', true],
    ['visitor@example.travel', true],
    ['john..doe@example.com', false],
    ['.john@example.com', false],
    ['john.@example.com', false],
    ['+john@example.com', false],
    ['john++x@example.com', false],
    ['john@exa+mple.com', false],
    ['john@example.c0m', false],
    ['john@example.c', false],
    ['john@example', false],
    ['john@@example.com', false],
    ['john doe@example.com', false],
    [' john@example.com', false],
    ['', false],
  ])('%p is %p', (text, valid) => {
    expect(verifyEmail(text)).toBe(valid);
  });
});

describe('validCheck', () => {
  let alerts: ReturnType<typeof spyOnAlerts>;
  // A new spy for each case keeps the first recorded alert that case's own.
  beforeEach(() => {
    alerts = spyOnAlerts();
  });
  afterEach(() => alerts.spy.mockRestore());

  // Fails the case with an error when no alert was raised, since there is no first entry to read.
  const shown = () => {
    const [first] = alerts.all();
    return [first.title, first.message, first.buttons] as const;
  };

  it.each([
    ['no cards', {}],
    ['cards', { 0: { iapCdno: '1234567890123456' } }],
  ])('without a token asks for sign-in whatever the cards (%s)', (_, cards) => {
    const navigation = { navigate: jest.fn() };
    // The empty token is falsy, so the gate returns before it looks at the cards; both rows must
    // give the same alert.
    expect(validCheck({ navigation }, '', 'en', cards)).toBeUndefined();
    const [title, message, buttons] = shown();
    expect([title, message]).toEqual(['\u2139\uFE0F', 'This service requires signin.']);
    expect(buttons.map((b) => b.text)).toEqual(['Confirm', 'Sign in']);
    buttons[0].onPress?.();
    expect(navigation.navigate).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(navigation.navigate).toHaveBeenCalledWith('SignIn');
  });

  // Null and undefined are stopped by the null check, which also keeps Object.keys from throwing;
  // the empty record and the empty list both count zero keys.
  it.each([
    ['an empty record', {}],
    ['no cards given', undefined],
    ['cards not loaded yet', null],
    ['an empty list', []],
  ])('with a token and %s asks for a card', (_, cards) => {
    const navigation = { navigate: jest.fn() };
    expect(validCheck({ navigation }, 'token', 'en', cards)).toBeUndefined();
    const [title, message, buttons] = shown();
    expect([title, message]).toEqual([
      '\u2139\uFE0F',
      'This is a service that requires card registration.',
    ]);
    expect(buttons.map((b) => b.text)).toEqual(['Confirm', 'Register Your Card']);
    // The gate gives this button no handler, so the optional call does nothing and the user stays
    // on the screen.
    buttons[0].onPress?.();
    expect(navigation.navigate).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(navigation.navigate).toHaveBeenCalledWith('Card');
  });

  it('with a token and a card gives true and shows nothing', () => {
    const navigation = { navigate: jest.fn() };
    // A list counts like a record: one entry gives the single key "0", which is enough to pass.
    expect(validCheck({ navigation }, 'token', 'en', [{ iapCdno: '1' }])).toBe(true);
    expect(alerts.spy).not.toHaveBeenCalled();
  });
});
