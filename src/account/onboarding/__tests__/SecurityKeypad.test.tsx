/*
 * Checks the PIN keypad on its own: editing the entry, the single callback at the sixth digit, the
 * lock after it and the reset. The keypad keeps the entry and the key order itself; its caller
 * receives the PIN through `propFunc` and asks for a reset by changing `status` to 1. Harness
 * plays that caller, with two extra buttons that set `status`, so a test can step through the
 * changes one by one.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { translate } from '@/core/i18n/translate';
import { dotsIn } from '@/test/keypad';
import { fireEvent, render, screen } from '@/test/render';

import { SecurityKeypad } from '../SecurityKeypad';

/**
 * Returns the testIDs in tree order, so an index in the result is a place on the keypad.
 */
function keyOrder(): string[] {
  return screen
    .getAllByRole('button')
    .map((button) => String(button.props.testID))
    .filter((id) => id.startsWith('keypad-'));
}

/**
 * A number 7 presses `keypad-key-7`, and 'clear' presses `keypad-clear`.
 */
function press(...labels: (number | 'clear' | 'delete')[]) {
  for (const label of labels) {
    const id = typeof label === 'number' ? `keypad-key-${label}` : `keypad-${label}`;
    fireEvent.press(screen.getByTestId(id));
  }
}

/** The keypad inside a caller that can change `status` from the outside. */
function Harness({ onPin }: { onPin: (pin: string) => void }) {
  // Setting the value already held leaves the prop unchanged, which is how a test repeats 1
  // without a new change.
  const [status, setStatus] = useState(0);
  return (
    <>
      <Pressable testID="status-0" onPress={() => setStatus(0)} />
      <Pressable testID="status-1" onPress={() => setStatus(1)} />
      <Text testID="status">{status}</Text>
      <SecurityKeypad title="Enter the password" propFunc={onPin} status={status} />
    </>
  );
}

function renderKeypad() {
  const onPin = jest.fn();
  render(<Harness onPin={onPin} />);
  return onPin;
}

describe('SecurityKeypad', () => {
  it('shows the title, the command labels in the UI language and six empty dots', () => {
    render(<SecurityKeypad title="PIN title" propFunc={jest.fn()} status={0} />, {
      preloadedState: { lang: { lang: 'ko' } },
    });
    expect(screen.getByText('PIN title')).toBeTruthy();
    expect(screen.getByTestId('keypad-clear')).toHaveTextContent(translate.ko.full_deletion);
    expect(screen.getByTestId('keypad-delete')).toHaveTextContent(translate.ko.delete);
    expect(screen.getAllByTestId(/^keypad-dot-/)).toHaveLength(6);
    expect(dotsIn(screen)).toBe(0);
    // One labelled element with a role that may carry a label; the dots carry none.
    const row = screen.getByRole('progressbar', { name: 'PIN title' });
    expect(row.props).toMatchObject({ 'aria-valuemin': 0, 'aria-valuemax': 6 });
    for (const dot of screen.getAllByTestId(/^keypad-dot-/)) {
      expect(dot.props['aria-label']).toBeUndefined();
    }
    const order = keyOrder();
    // The two commands keep their places at 9 and 11, with a digit between them at 10; only the
    // digits move.
    expect(order[9]).toBe('keypad-clear');
    expect(order[11]).toBe('keypad-delete');
  });

  // In the third row 7 and 8 give "78", delete leaves "7", and the next five digits complete
  // "712345". Deleting or clearing an empty entry changes nothing.
  it.each([
    ['delete on an empty entry', ['delete', 1, 2, 3, 4, 5, 6], '123456'],
    ['clear-all on an empty entry', ['clear', 1, 2, 3, 4, 5, 6], '123456'],
    ['delete after two digits', [7, 8, 'delete', 1, 2, 3, 4, 5], '712345'],
    ['clear-all after three digits', [9, 9, 9, 'clear', 4, 4, 4, 4, 4, 4], '444444'],
    ['a leading zero', [0, 0, 1, 2, 3, 4], '001234'],
  ] as const)('hands over the digits as pressed: %s', (_name, presses, pin) => {
    const onPin = renderKeypad();
    press(...presses);
    expect(onPin).toHaveBeenCalledTimes(1);
    expect(onPin).toHaveBeenCalledWith(pin);
  });

  it('counts the dots with the entry', () => {
    renderKeypad();
    press(1, 2, 3);
    expect(dotsIn(screen)).toBe(3);
    press('delete');
    expect(dotsIn(screen)).toBe(2);
    press('clear');
    expect(dotsIn(screen)).toBe(0);
  });

  it('calls back once and then ignores every key until a reset', () => {
    const onPin = renderKeypad();
    press(1, 2, 3, 4, 5, 6);
    expect(onPin).toHaveBeenCalledTimes(1);
    // If these keys were taken, clear would empty the entry and 8 would leave one dot. Six dots
    // show that the full entry stayed untouched.
    press(7, 'delete', 'clear', 8);
    expect(onPin).toHaveBeenCalledTimes(1);
    expect(dotsIn(screen)).toBe(6);
  });

  it('resets on a change to 1, not on 1 again, and again after 0 then 1', () => {
    const onPin = renderKeypad();
    press(1, 2, 3, 4, 5, 6);
    fireEvent.press(screen.getByTestId('status-1'));
    expect(dotsIn(screen)).toBe(0);
    const secondOrder = keyOrder();

    press(1, 2);
    // `status` is already 1, so nothing changes and the two digits stay.
    fireEvent.press(screen.getByTestId('status-1'));
    expect(dotsIn(screen)).toBe(2);
    expect(keyOrder()).toEqual(secondOrder);

    // Going back to 0 does not reset; it only makes the next 1 a change again.
    fireEvent.press(screen.getByTestId('status-0'));
    expect(dotsIn(screen)).toBe(2);
    fireEvent.press(screen.getByTestId('status-1'));
    expect(dotsIn(screen)).toBe(0);

    press(6, 5, 4, 3, 2, 1);
    expect(onPin).toHaveBeenLastCalledWith('654321');
    expect(onPin).toHaveBeenCalledTimes(2);
  });

  it('draws a new key order at a reset', () => {
    renderKeypad();
    // Orders are joined to strings because a Set compares arrays by identity and would count equal
    // ones as different.
    const orders = new Set<string>([keyOrder().join()]);
    for (let i = 0; i < 5; i += 1) {
      fireEvent.press(screen.getByTestId('status-1'));
      orders.add(keyOrder().join());
      fireEvent.press(screen.getByTestId('status-0'));
    }
    // 10! orders: six equal draws in a row mean the order is not redrawn.
    expect(orders.size).toBeGreaterThan(1);
  });
});
