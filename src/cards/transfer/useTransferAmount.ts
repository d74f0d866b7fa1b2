import { useState } from 'react';
import { Platform } from 'react-native';

import type { CardInfo } from '@/core/api';

import { checkMaxBalance } from './transferRules';

/** How the field tells that editing ended: phones end an edit themselves, browsers on blur. */
export type EditingEnds =
  { onBlur: () => void } | { onEndEditing: (event: { nativeEvent: { text: string } }) => void };

export interface TransferAmount {
  /** The amount as the field holds it; absent until typed or moved whole. */
  amount: string | undefined;
  moveAll: boolean;
  toggleMoveAll: () => void;
  onChangeText: (text: string) => void;
  editingEnds: EditingEnds;
}

/** The amount field and the move-all box of the sending card. */
export function useTransferAmount(sender: CardInfo | null): TransferAmount {
  const [amount, setAmount] = useState<string | undefined>(undefined);
  const [moveAll, setMoveAll] = useState(false);

  // Ticked: the whole balance, even beyond the six characters typing allows; unticked: empty.
  const toggleMoveAll = () => {
    if (!sender) return;
    const next = !moveAll;
    setMoveAll(next);
    setAmount(next ? String(sender.acnRmd) : '');
  };

  // Typing while the box is ticked unticks it, and the unticking empties the field.
  const onChangeText = (text: string) => {
    if (moveAll) {
      setMoveAll(false);
      setAmount('');
      return;
    }
    setAmount(text);
  };

  const endEditing = (text: string | undefined) => {
    if (sender && text !== undefined) setAmount(checkMaxBalance(text, sender.acnRmd));
  };
  // Browsers have no end-of-editing event: there the field's blur ends the edit, once.
  const editingEnds: EditingEnds =
    Platform.OS === 'web'
      ? { onBlur: () => endEditing(amount) }
      : { onEndEditing: (event) => endEditing(event.nativeEvent.text) };

  return { amount, moveAll, toggleMoveAll, onChangeText, editingEnds };
}
