import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/core/alert';
import type { ChangeLangBody } from '@/core/api';
import { loadTexts, translate } from '@/core/i18n/translate';
import { storage, STORAGE_KEYS } from '@/core/platform/storage';
import { useMutationRoad } from '@/core/replies';
import {
  setLanguage,
  useAppDispatch,
  useAppStore,
  type AppDispatch,
  type LangCode,
} from '@/core/store';

import { useOrvChangeLangMutation } from '../accountApi';
import { useMirroredTrigger } from '../roads';

function applyLanguage(picked: LangCode, dispatch: AppDispatch): void {
  dispatch(setLanguage({ lang: picked }));
  // The store already holds the language for this run; a failed write only affects the next start.
  storage.setItem(STORAGE_KEYS.lang, picked).catch(() => undefined);
}

/**
 * Changes the UI language once its texts are loaded (the screens never show a language half
 * there): at once when signed out, once the backend agrees when signed in. One change is out at
 * a time: the picker rests meanwhile, so the app ends in the language picked.
 */
export function useLanguageChange(signedIn: boolean) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [orvChangeLang] = useOrvChangeLangMutation();
  const mirror = useCallback(
    ({ lang }: ChangeLangBody) => applyLanguage(lang, dispatch),
    [dispatch],
  );
  const changeLang = useMirroredTrigger(orvChangeLang, mirror);
  // Leaving the screen cancels nothing: the reply's alert shows over whatever screen is current.
  const change = useMutationRoad(changeLang, { alertLost: true, takeAfterLeaving: true });
  const loading = useRef(false);
  const [textsLoading, setTextsLoading] = useState(false);

  const callOrvChangeLang = async (picked: LangCode) => {
    if (loading.current || change.pending) return;
    loading.current = true;
    setTextsLoading(true);
    try {
      await loadTexts(picked);
    } catch {
      const lang = store.getState().lang.lang;
      showAlert(translate.emoji.warning, translate[lang].request_dsnt_cmpl);
      return;
    } finally {
      loading.current = false;
      setTextsLoading(false);
    }
    if (signedIn) change.run({ lang: picked });
    else applyLanguage(picked, dispatch);
  };
  return { callOrvChangeLang, pending: textsLoading || change.pending };
}
