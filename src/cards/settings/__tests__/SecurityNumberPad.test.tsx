/*
 * Tests the PIN pad alone, without the sheet or the screen: what it hands over, how deletion
 * works, what it announces and when it shuffles. Keys are pressed by test id and not by position,
 * because the digit order is random. The number of filled dots stands in for the entry, which the
 * pad does not expose.
 */
import { translate } from '@/core/i18n/translate';
import { dotsIn } from '@/test/keypad';
import { fireEvent, render, screen } from '@/test/render';

import { SecurityNumberPad } from '../SecurityNumberPad';

/**
 * Returns the mock that receives the PIN along with the render helpers, so a test can rerender
 * with the same callback.
 */
function renderPad(status = 0, lang: 'en' | 'ko' = 'en') {
  const propFunc = jest.fn();
  const utils = render(<SecurityNumberPad propFunc={propFunc} status={status} />, {
    withoutNavigation: true,
    preloadedState: { lang: { lang } },
  });
  return { propFunc, ...utils };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Presses one key per character, in order; an empty string presses nothing.
 */
const type = (digits: string) => [...digits].forEach((d) => press(`keypad-key-${d}`));
const filled = () => dotsIn(screen);
/**
 * Lists the key ids in the order shown. The dots share the `keypad-` prefix, so they are filtered
 * out.
 */
const order = () =>
  screen
    .getAllByTestId(/^keypad-/)
    .filter((k) => !/dot/.test(k.props.testID))
    .map((k) => k.props.testID as string);

describe('SecurityNumberPad', () => {
  it('hands over six digits once, leading zero included, and then ignores every key', () => {
    const { propFunc } = renderPad();
    type('012345');
    expect(propFunc.mock.calls).toEqual([['012345']]);
    // After the sixth digit the entry is closed: neither another digit nor the deletion keys may
    // change it or trigger a second call.
    type('6');
    press('keypad-delete');
    press('keypad-clear');
    expect(filled()).toBe(6);
    expect(propFunc).toHaveBeenCalledTimes(1);
  });

  // `left` is the number of filled dots afterwards: three digits less one leave 2, and deleting
  // from an empty entry stays at 0.
  it.each([
    ['delete on an empty entry', '', ['keypad-delete'], 0],
    ['delete after three digits', '123', ['keypad-delete'], 2],
    ['full deletion after five digits', '12345', ['keypad-clear'], 0],
  ])('%s', (_case, digits, keys, left) => {
    renderPad();
    type(digits);
    keys.forEach(press);
    expect(filled()).toBe(left);
  });

  // Five digits are cleared before completion, so only the second entry is handed over, with
  // nothing left from the first.
  it('takes six new digits after a full deletion', () => {
    const { propFunc } = renderPad();
    type('98765');
    press('keypad-clear');
    type('111222');
    expect(propFunc.mock.calls).toEqual([['111222']]);
  });

  it('says the count once, under the title: one progress element, the dots unlabelled', () => {
    renderPad(0, 'ko');
    type('12');
    const row = screen.getByRole('progressbar', { name: translate.ko.enter_pw });
    // The row itself carries the range 0 to 6, so the separate dots need no labels.
    expect(row.props).toMatchObject({ 'aria-valuemin': 0, 'aria-valuemax': 6 });
    expect(filled()).toBe(2);
    for (const dot of screen.getAllByTestId(/^keypad-dot-/)) {
      expect(dot.props['aria-label']).toBeUndefined();
    }
  });

  it('keeps the deletion keys tenth and twelfth, labelled in the UI language', () => {
    renderPad(0, 'ko');
    const keys = order();
    expect(keys).toHaveLength(12);
    // Indexes count from zero, so 9 and 11 are the tenth and twelfth keys.
    expect(keys[9]).toBe('keypad-clear');
    expect(keys[11]).toBe('keypad-delete');
    // A set drops duplicates, so size 10 means that each digit appears exactly once.
    expect(new Set(keys.filter((k) => /key-\d$/.test(k))).size).toBe(10);
    expect(screen.getByText(translate.ko.full_deletion)).toBeTruthy();
    expect(screen.getByText(translate.ko.delete)).toBeTruthy();
  });

  it('draws its order from the cryptographic source, anew on a non-zero status', () => {
    const random = jest.spyOn(globalThis.crypto, 'getRandomValues');
    const { rerender, propFunc } = renderPad(0);
    expect(random).toHaveBeenCalled();
    type('123');
    // Forgets the calls of the first shuffle, so the next checks see only what a rerender causes.
    random.mockClear();
    rerender(<SecurityNumberPad propFunc={propFunc} status={0} />);
    expect(random).not.toHaveBeenCalled();
    expect(filled()).toBe(3);
    // The change from 0 to 1 both reshuffles and drops the three digits typed; the rerender with 0
    // above did neither.
    rerender(<SecurityNumberPad propFunc={propFunc} status={1} />);
    expect(random).toHaveBeenCalled();
    expect(filled()).toBe(0);
    random.mockRestore();
  });
});
