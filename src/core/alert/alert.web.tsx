/*
 * Keeps alerts in a module-level queue and draws the head of it as a modal dialog. showAlert
 * appends an entry, setQueue swaps the array and notifies subscribers, and AlertHost re-renders
 * through useSyncExternalStore when the head changes. Pressing a button removes that entry by its
 * id and then runs the button's handler, which brings the next alert forward. Alerts raised before
 * a host is mounted wait in the queue.
 */
import { useSyncExternalStore, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamilies } from '@/core/theme/fontFamilies';
import { palette } from '@/core/theme/palette';

import type { AlertButton } from './alert.types';

// React Native's Alert does nothing in the browser: alerts queue here and the one mounted
// AlertHost shows them one at a time as a dialog.

interface PendingAlert {
  /**
   * Tells apart alerts with identical texts, so closing one leaves its twin queued.
   */
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/**
 * Without onPress, the button just closes the dialog.
 */
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/**
 * Replaced, never changed in place; every change must go through setQueue or the host would not
 * hear of it.
 */
let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly PendingAlert[]): void {
  // The new queue is stored before the listeners run, because they read it back through
  // currentAlert.
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Returns the very object held in the queue, so the snapshot stays identical while the head stays.
 * Appending a second alert therefore does not redraw the first, whereas building a new object here
 * would make React re-render endlessly.
 */
function currentAlert(): PendingAlert | null {
  return queue[0] ?? null;
}

/** Removes the alert if it is still open; false when it was already closed. */
function dismiss(id: number): boolean {
  // An id that is already gone changes nothing and notifies nobody; the false result keeps press
  // from running a handler twice.
  if (!queue.some((alert) => alert.id === id)) return false;
  setQueue(queue.filter((alert) => alert.id !== id));
  return true;
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // The list is copied, so a caller changing its array later cannot alter a waiting alert.
  const list = buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS;
  setQueue([...queue, { id: nextId++, title, message, buttons: list }]);
}

export function AlertHost(): ReactElement | null {
  const alert = useSyncExternalStore(subscribe, currentAlert, currentAlert);
  if (!alert) return null;

  const press = (button: AlertButton) => {
    // Close first, so an alert raised by the handler queues behind the rest; a second click
    // on a closing dialog does nothing.
    if (dismiss(alert.id)) button.onPress?.();
  };

  // The close request is ignored on purpose of the queue: an entry leaves it only through one of
  // its buttons. An empty message is left out like a missing one. The button keys include the
  // alert's id, so the next alert gets fresh buttons instead of reusing those just pressed.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="alert-dialog" role="alert" aria-modal>
          <Text style={styles.title} testID="alert-title">
            {alert.title}
          </Text>
          {alert.message ? (
            <Text style={styles.message} testID="alert-message">
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${alert.id}-${index}`}
                testID={`alert-button-${index}`}
                role="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: palette.bgWhite,
  },
  title: {
    fontFamily: fontFamilies.bold,
    fontSize: 16,
    lineHeight: 22,
    color: palette.text1,
    textAlign: 'center',
  },
  message: {
    marginTop: 8,
    fontFamily: fontFamilies.medium,
    fontSize: 14,
    lineHeight: 20,
    color: palette.text2,
    textAlign: 'center',
  },
  buttons: {
    marginTop: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: {
    fontFamily: fontFamilies.bold,
    fontSize: 14,
    lineHeight: 20,
    color: palette.text1,
  },
  cancelText: { color: palette.subGray1 },
  destructiveText: { color: palette.mainRed },
});
