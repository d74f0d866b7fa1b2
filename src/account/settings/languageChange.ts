import { useCallback } from 'react';

import type { ChangeLangBody } from '@/core/api';
import { storage, STORAGE_KEYS } from '@/core/platform/storage';
import { useMutationRoad } from '@/core/replies';
import { setLanguage, useAppDispatch, type AppDispatch, type LangCode } from '@/core/store';

import { useOrvChangeLangMutation } from '../accountApi';
import { useMirroredTrigger } from '../roads';

function applyLanguage(picked: LangCode, dispatch: AppDispatch): void {
  dispatch(setLanguage({ lang: picked }));
  // The store already holds the language for this run; a failed write only affects the next start.
  storage.setItem(STORAGE_KEYS.lang, picked).catch(() => undefined);
}

/**
 * Changes the UI language: at once when signed out, once the backend agrees when signed in. One
 * change is out at a time: the picker rests meanwhile, so the app ends in the language picked.
 */
export function useLanguageChange(signedIn: boolean) {
  const dispatch = useAppDispatch();
  const [orvChangeLang] = useOrvChangeLangMutation();
  const mirror = useCallback(
    ({ lang }: ChangeLangBody) => applyLanguage(lang, dispatch),
    [dispatch],
  );
  const changeLang = useMirroredTrigger(orvChangeLang, mirror);
  const change = useMutationRoad(changeLang, { alertLost: true });

  const callOrvChangeLang = (picked: LangCode) => {
    if (signedIn) change.run({ lang: picked });
    else applyLanguage(picked, dispatch);
  };
  return { callOrvChangeLang, pending: change.pending };
}
