import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/core/alert';
import { translate } from '@/core/i18n/translate';
import type { AppNavigation } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector, type LangCode } from '@/core/store';

import { callOrvFindCardInfoByTrafficCard } from './cardMatch';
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
 * selected card before anything of the read is shown.
 */
export function useTransitRead(reader: NfcReader = nfcReader) {
  const lang = useAppSelector((state) => state.lang.lang);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const { scanShown, setScanShown, cancelNfcScan } = useScanWindow(reader);
  const busy = useRef(false);

  const runRead = useCallback(
    async <T extends BalanceReading>(
      read: (lang: LangCode) => Promise<T | undefined>,
      selectedCardNo: string,
      onMatch: (reading: T) => void,
    ) => {
      // One read at a time: the reader serves a single request.
      if (busy.current) return;
      busy.current = true;
      try {
        if (!(await beginNfcRead(lang, () => setScanShown(true), reader))) return;
        const reading = await read(lang);
        setScanShown(false);
        if (!reading) {
          alertNfcDefault(lang);
          return;
        }
        const outcome = await callOrvFindCardInfoByTrafficCard(reading.cardNo, selectedCardNo, {
          lang,
          dispatch,
          navigation,
        });
        if (outcome === 'match') onMatch(reading);
        else if (outcome === 'noMatch') {
          showAlert(translate.emoji.warning, translate[lang].diffrent_card_no);
        }
      } finally {
        busy.current = false;
      }
    },
    [lang, dispatch, navigation, reader, setScanShown],
  );

  return { scanShown, cancelNfcScan, runRead };
}
