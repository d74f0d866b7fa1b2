import { useState } from 'react';

import { EMPTY_GROUPS, type Groups } from './registration';

/**
 * What the visitor enters in the input sheet and whether the sheet shows. Expiry and CVC live
 * only here: never logged, stored or passed on.
 */
export function useCardEntries() {
  const [groups, setGroups] = useState<Groups>(EMPTY_GROUPS);
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');
  // Groups filled from an NFC read cannot be edited.
  const [locked, setLocked] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);

  return {
    groups,
    expiry,
    cvc,
    locked,
    sheetShown,
    /** The number read over NFC: the groups fill and lock. */
    fillFromCard: (read: Groups) => {
      setGroups(read);
      setLocked(true);
      setSheetShown(true);
    },
    directInput: () => {
      setGroups(EMPTY_GROUPS);
      setLocked(false);
      setSheetShown(true);
    },
    /** The sheet's X: closes it and frees the groups. */
    closeSheet: () => {
      setSheetShown(false);
      setLocked(false);
    },
    /** The back key, or the entries have gone out: the sheet closes, the entries stay. */
    hideSheet: () => setSheetShown(false),
    clearSecrets: () => {
      setExpiry('');
      setCvc('');
    },
    setGroup: (index: number, text: string) =>
      setGroups((current) => {
        const next = [...current] as Groups;
        next[index] = text;
        return next;
      }),
    setExpiry,
    setCvc,
  };
}

export type CardEntries = ReturnType<typeof useCardEntries>;
