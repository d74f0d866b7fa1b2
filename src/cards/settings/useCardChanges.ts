import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/core/alert';
import type { CardInfo, CardNoBody, CardRemoveBody, CardStatusBody } from '@/core/api';
import { translate } from '@/core/i18n/translate';
import { useAppSelector } from '@/core/store';

import { CARD_NORMAL, MAIN_CARD_MARK } from '../cardRecords';
import {
  useOrvCardRemoveMutation,
  useOrvCardRepresentUpdateMutation,
  useOrvCardStatusUpdateMutation,
} from '../cardsApi';
import { useCardChange } from '../useCardChange';
import { CHANGE, type CardChangeCode, type PendingChange } from './cardChanges';

type CardRequest =
  | { kind: 'status'; body: CardStatusBody }
  | { kind: 'remove'; body: CardRemoveBody }
  | { kind: 'main'; body: CardNoBody };

export interface CardChanges {
  /** While a change is on its way every action rests: one change at a time. */
  busy: boolean;
  sheetOpen: boolean;
  /** A new pad for each opening of the sheet: empty and freshly shuffled. */
  padKey: number;
  /** The close key only closes the sheet: nothing is sent. */
  closeSheet: () => void;
  /** Lock, unlock or cancel: the PIN sheet, or at once for an SNS account. */
  begin: (cardNo: string, code: CardChangeCode) => void;
  /** Delete: asked first, then as `begin`. */
  askRemove: (cardNo: string) => void;
  /** The outlined star of a normal card that is not the main card; no question, no PIN. */
  makeMain: (card: CardInfo) => void;
  /** The pad's six digits: the pending change goes out with them. */
  onPin: (pin: string) => void;
}

/**
 * The card changes of the settings screen. Each reply closes the PIN sheet, whatever it says;
 * a success bumps the card counter and reloads the list (the change makes it stale); a failure
 * takes the usual alert.
 */
export function useCardChanges(): CardChanges {
  const lang = useAppSelector((state) => state.lang.lang);
  const snsAccount = useAppSelector((state) => Boolean(state.user.provider));
  const [callOrvCardStatusUpdate] = useOrvCardStatusUpdateMutation();
  const [callOrvCardRemove] = useOrvCardRemoveMutation();
  const [callOrvCardRepresentUpdate] = useOrvCardRepresentUpdateMutation();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [padKey, setPadKey] = useState(0);
  // The pending change stays recorded after its reply, but only a new press sends again.
  const pending = useRef<PendingChange | null>(null);
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  // Every reply closes the sheet, even one that lands while another screen covers this one.
  const send = useCallback(
    async (request: CardRequest) => {
      const result = await (request.kind === 'status'
        ? callOrvCardStatusUpdate(request.body)
        : request.kind === 'remove'
          ? callOrvCardRemove(request.body)
          : callOrvCardRepresentUpdate(request.body));
      closeSheet();
      return result;
    },
    [callOrvCardStatusUpdate, callOrvCardRemove, callOrvCardRepresentUpdate, closeSheet],
  );
  const { run, pending: busy } = useCardChange(send, {});

  // The PIN lives only in this call.
  const sendChange = ({ cardNo, code }: PendingChange, password: string | null) =>
    run(
      code === CHANGE.remove
        ? { kind: 'remove', body: { cardNo, password } }
        : { kind: 'status', body: { cardNo, pcsDscd: code, password } },
    );

  const begin = (cardNo: string, code: CardChangeCode) => {
    if (busy) return;
    pending.current = { cardNo, code };
    if (snsAccount) {
      sendChange(pending.current, null);
      return;
    }
    setPadKey((key) => key + 1);
    setSheetOpen(true);
  };

  const askRemove = (cardNo: string) => {
    const texts = translate[lang];
    showAlert(translate.emoji.info, texts.remove_card_msg, [
      { text: texts.cancel, style: 'cancel' },
      { text: texts.confirm, onPress: () => begin(cardNo, CHANGE.remove) },
    ]);
  };

  const makeMain = (card: CardInfo) => {
    if (card.iapCrdStcd !== CARD_NORMAL || card.rpstCrdYn === MAIN_CARD_MARK) return;
    run({ kind: 'main', body: { cardNo: card.iapCdno } });
  };

  const onPin = (pin: string) => {
    if (pending.current) sendChange(pending.current, pin);
  };

  return { busy, sheetOpen, padKey, closeSheet, begin, askRemove, makeMain, onPin };
}
