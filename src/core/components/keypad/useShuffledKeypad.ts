import { useState } from 'react';

import { shuffleKeyPadArray, type KeypadKey } from './keypadKeys';

export interface ShuffledKeypadOptions {
  /** Digits in a full entry. */
  length: number;
  /** Called once with the digits when the entry is full. */
  onComplete: (pin: string) => void;
  /** A change to a non-zero value empties the entry and draws a new key order. */
  status: number;
  /** When set, clear and delete do nothing while the entry is empty. */
  commandsNeedEntry?: boolean;
}

/** The entry and the key order of a shuffled PIN pad, and what a key press does to them. */
export function useShuffledKeypad({
  length,
  onComplete,
  status,
  commandsNeedEntry = false,
}: ShuffledKeypadOptions): { keys: KeypadKey[]; entry: number[]; press: (key: KeypadKey) => void } {
  const [keys, setKeys] = useState<KeypadKey[]>(shuffleKeyPadArray);
  const [entry, setEntry] = useState<number[]>([]);
  const [seenStatus, setSeenStatus] = useState(status);

  if (status !== seenStatus) {
    setSeenStatus(status);
    if (status !== 0) {
      setEntry([]);
      setKeys(shuffleKeyPadArray());
    }
  }

  const press = (key: KeypadKey) => {
    if (entry.length >= length) return;
    if (commandsNeedEntry && key.kind !== 'digit' && entry.length === 0) return;
    let next: number[];
    if (key.kind === 'digit') next = [...entry, key.digit];
    else if (key.kind === 'delete') next = entry.slice(0, -1);
    else next = [];
    setEntry(next);
    if (next.length === length) onComplete(next.join(''));
  };

  return { keys, entry, press };
}
