import { useRef, useState } from 'react';

/**
 * One request at a time for a screen's buttons: `busy` while it is on its way, and a second
 * start meanwhile does nothing.
 */
export function useSingleRequest(): {
  busy: boolean;
  isSending: () => boolean;
  start: <T>(request: () => Promise<T>, settle: (outcome: T) => void) => void;
} {
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  const start = <T>(request: () => Promise<T>, settle: (outcome: T) => void) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    void request().then((outcome) => {
      sending.current = false;
      setBusy(false);
      settle(outcome);
    });
  };

  return { busy, isSending: () => sending.current, start };
}
