/*
 * Drives the browser alerts through a rendered AlertHost: tests raise alerts with showAlert, press
 * buttons by position and read the dialog that results. The queue belongs to the module and
 * outlives each render, so the setup drains it before a test begins. Calls to showAlert are
 * wrapped in act, because they update a mounted component from outside React.
 */
import { act, fireEvent, render, screen } from '@/test/render';

import { AlertHost, showAlert } from './alert.web';

function pressButton(index: number) {
  fireEvent.press(screen.getByTestId(`alert-button-${index}`));
}

/**
 * Checks the labels by position, then that no button follows the last one. For two labels it looks
 * for alert-button-0 and alert-button-1 and expects alert-button-2 to be absent.
 */
function expectButtons(labels: string[]) {
  labels.forEach((label, i) =>
    expect(screen.getByTestId(`alert-button-${i}`)).toHaveTextContent(label),
  );
  expect(screen.queryByTestId(`alert-button-${labels.length}`)).toBeNull();
}

function expectTitle(title: string) {
  expect(screen.getByTestId('alert-title')).toHaveTextContent(title);
}

describe('web AlertHost', () => {
  beforeEach(() => {
    // The host must be mounted before the draining loop, which finds and closes leftovers through
    // the drawn dialog.
    render(<AlertHost />, { withoutNavigation: true });
    // The queue lives as long as the module: close what an earlier test left open.
    while (screen.queryByTestId('alert-dialog')) pressButton(0);
  });

  it('shows nothing until an alert is raised', () => {
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows title, message and the buttons in the order given, as an alert dialog', () => {
    act(() =>
      showAlert('ℹ️', 'Would you like to sign out?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Confirm' },
      ]),
    );
    expect(screen.getByTestId('alert-dialog').props.role).toBe('alert');
    expectTitle('ℹ️');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Would you like to sign out?');
    expectButtons(['Cancel', 'Confirm']);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('gives one "OK" button that only closes for %s', (_, buttons) => {
    act(() => showAlert('⚠️', 'The service is being prepared', buttons));
    expectButtons(['OK']);
    pressButton(0);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('leaves the message out when there is none', () => {
    act(() => showAlert('A new version has been released.'));
    expectTitle('A new version has been released.');
    expect(screen.queryByTestId('alert-message')).toBeNull();
  });

  // The queue runs [first, second], then [second, raised by first], then [raised by first], then
  // empty. The handler's alert lands last because the first one is removed before the handler
  // runs.
  it('shows queued alerts one after another, an alert raised by a button last', () => {
    act(() => {
      showAlert('first', undefined, [
        { text: 'No' },
        { text: 'Yes', onPress: () => showAlert('raised by first') },
      ]);
      showAlert('second');
    });
    expectTitle('first');

    // Index 1 is the "Yes" button, the one whose handler raises another alert.
    pressButton(1);
    expectTitle('second');
    pressButton(0);
    expectTitle('raised by first');
    pressButton(0);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('closes the dialog before the button acts, so a failing handler leaves nothing stuck', () => {
    act(() =>
      showAlert('ℹ️', 'question', [
        {
          text: 'Confirm',
          onPress: () => {
            throw new Error('handler failed');
          },
        },
      ]),
    );
    expect(() => pressButton(0)).toThrow('handler failed');
    // The press ended in an exception, so an empty act lets React finish any pending render before
    // the dialog is looked up.
    act(() => undefined);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('calls only the pressed button, once', () => {
    const cancel = jest.fn();
    const confirm = jest.fn();
    act(() =>
      showAlert('ℹ️', 'question', [
        { text: 'Cancel', onPress: cancel },
        { text: 'Confirm', onPress: confirm },
      ]),
    );
    pressButton(1);
    expect(confirm).toHaveBeenCalledTimes(1);
    // Called with no arguments at all: the press event must not leak into the handler.
    expect(confirm).toHaveBeenCalledWith();
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
