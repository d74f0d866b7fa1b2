/*
 * Checks the phone side of showAlert by spying on the platform alert: what is passed through, what
 * becomes of an absent or empty button list, and that AlertHost renders nothing.
 */
import { AlertHost, showAlert } from '@/core/alert';
import { spyOnAlerts } from '@/test/alerts';

describe('showAlert on phones', () => {
  let alertSpy: jest.SpyInstance;
  beforeEach(() => {
    alertSpy = spyOnAlerts().spy;
  });
  // Puts the real alert function back, so each test starts with a fresh spy and no earlier calls.
  afterEach(() => alertSpy.mockRestore());

  it('hands title, message and buttons to the platform alert in order', () => {
    const onPress = jest.fn();
    const buttons = [
      { text: 'Cancel', style: 'cancel' as const },
      { text: 'Confirm', onPress },
    ];
    showAlert('ℹ️', 'Would you like to sign out?', buttons);
    expect(alertSpy).toHaveBeenCalledWith('ℹ️', 'Would you like to sign out?', buttons);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('leaves the single default button to the platform for %s', (_, buttons) => {
    showAlert('⚠️', 'failed', buttons);
    // Both rows must end as undefined: the empty list is replaced, not passed on.
    expect(alertSpy).toHaveBeenCalledWith('⚠️', 'failed', undefined);
  });

  it('mounts nothing', () => {
    expect(AlertHost()).toBeNull();
  });
});
