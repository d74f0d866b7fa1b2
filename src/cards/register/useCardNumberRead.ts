import { useRef } from 'react';

import { alertError } from '@/core/replies';
import { useAppStore } from '@/core/store';

import { useLazyOrvFindCardInfoByTrafficCardQuery } from '../cardsApi';
import { alertNfcDefault, beginNfcRead, readCardNum, useScanWindow } from '../nfc';
import { useAskRoad } from '../useAskRoad';
import { groupsOfLookup, type Groups } from './registration';

/**
 * The card number read over NFC: the transit number, then the pay card number behind it. The
 * ready-to-scan window stays up until the lookup answers.
 */
export function useCardNumberRead(onFound: (groups: Groups) => void) {
  const store = useAppStore();
  const { scanShown, setScanShown, cancelNfcScan } = useScanWindow();
  const [lookUp] = useLazyOrvFindCardInfoByTrafficCardQuery();
  const ask = useAskRoad(lookUp);
  const reading = useRef(false);

  const callOrvFindCardInfoByTrafficCard = async (prpdTrcdNo: string) => {
    await ask(prpdTrcdNo, {
      onSuccess: (info) => {
        const groups = groupsOfLookup(info);
        if (groups) onFound(groups);
        // A pay card number that is not 16 digits reads as no answer at all.
        else alertError({ kind: 'garbled' }, store.getState().lang.lang);
      },
    });
    setScanShown(false);
  };

  const scanNfcTag = async () => {
    // One read at a time: the reader serves a single request.
    if (reading.current) return;
    reading.current = true;
    const lang = () => store.getState().lang.lang;
    try {
      if (!(await beginNfcRead(lang(), () => setScanShown(true)))) return;
      const number = await readCardNum(lang());
      if (!number) {
        setScanShown(false);
        alertNfcDefault(lang());
        return;
      }
      await callOrvFindCardInfoByTrafficCard(number);
    } finally {
      reading.current = false;
    }
  };

  return { scanShown, cancelNfcScan, scanNfcTag };
}
