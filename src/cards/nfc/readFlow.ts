import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { showAlert } from '@/core/alert';
import { translate } from '@/core/i18n/translate';
import { useAppStore, type LangCode } from '@/core/store';

import { useCardMatch } from './cardMatch';
import { nfcReader } from './nfcReader';
import type { NfcReader } from './nfcReader.types';
import type { BalanceReading } from './readers';

export function alertNfcDefault(lang: LangCode): void {
  showAlert(translate.emoji.info, translate[lang].nfc_default);
}

/**
 * Whether a read may start: Android asks whether NFC is on and then shows the ready-to-scan
 * window; iOS shows its own sheet; anywhere else, or with NFC off, the default alert.
 */
export async function beginNfcRead(
  lang: LangCode,
  showScanWindow: () => void,
  reader: NfcReader = nfcReader,
): Promise<boolean> {
  if (reader.platform === 'ios') return true;
  if (reader.platform === 'android') {
    const enabled = await reader.isEnabled().catch(() => false);
    if (enabled) {
      showScanWindow();
      return true;
    }
  }
  alertNfcDefault(lang);
  return false;
}

/** The ready-to-scan window's state and its cancel, shared by every screen that reads a card. */
export function useScanWindow(reader: NfcReader = nfcReader) {
  const [scanShown, setScanShown] = useState(false);
  const cancelNfcScan = useCallback(() => {
    setScanShown(false);
    reader.cancel().catch(() => undefined);
  }, [reader]);
  return { scanShown, setScanShown, cancelNfcScan };
}

/**
 * The read-and-check flow of Home and the Card tab: read the card, then make sure it is the
 * selected card before anything of the read is shown. A read belongs to the card selected when
 * it began: once another card is selected, nothing of it is shown.
 */
export function useTransitRead(selectedCardNo: string | null, reader: NfcReader = nfcReader) {
  const store = useAppStore();
  const { scanShown, setScanShown, cancelNfcScan } = useScanWindow(reader);
  const callOrvFindCardInfoByTrafficCard = useCardMatch();
  const busy = useRef(false);
  const selected = useRef(selectedCardNo);
  useLayoutEffect(() => {
    selected.current = selectedCardNo;
  });

  const runRead = useCallback(
    async <T extends BalanceReading>(
      read: (lang: LangCode) => Promise<T | undefined>,
      onMatch: (reading: T, cardNo: string) => void,
    ) => {
      const cardNo = selected.current;
      // One read at a time: the reader serves a single request.
      if (cardNo === null || busy.current) return;
      busy.current = true;
      const langNow = () => store.getState().lang.lang;
      try {
        if (!(await beginNfcRead(langNow(), () => setScanShown(true), reader))) return;
        const reading = await read(langNow());
        setScanShown(false);
        if (!reading) {
          alertNfcDefault(langNow());
          return;
        }
        // Another card selected meanwhile: the read was not for it, so it ends here.
        if (selected.current !== cardNo) return;
        const outcome = await callOrvFindCardInfoByTrafficCard(reading.cardNo, cardNo);
        if (selected.current !== cardNo) return;
        if (outcome === 'match') onMatch(reading, cardNo);
        else if (outcome === 'noMatch') {
          showAlert(translate.emoji.warning, translate[langNow()].diffrent_card_no);
        }
      } finally {
        busy.current = false;
      }
    },
    [store, reader, setScanShown, callOrvFindCardInfoByTrafficCard],
  );

  return { scanShown, cancelNfcScan, runRead };
}
