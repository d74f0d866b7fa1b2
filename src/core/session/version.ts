import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Linking, Platform, type AppStateStatus } from 'react-native';

import { showAlert } from '@/core/alert';
import { api, isApiFailure } from '@/core/api';
import { translate } from '@/core/i18n/translate';
import { appVersion } from '@/core/platform/device';
import type { LangCode } from '@/core/store';

import { apkStore, appStore, playStore } from './storeLinks';

/** A reply's `data` says a newer release exists when it is present and not empty, false or 0. */
export function isNewerRelease(data: unknown): boolean {
  if (Array.isArray(data)) return data.length > 0;
  if (typeof data === 'object' && data !== null) return Object.keys(data).length > 0;
  return !!data;
}

const open = (address: string) => {
  Linking.openURL(address).catch(() => {});
};

/** Asks the backend for a newer release; shows the update alert when there is one. */
export async function callOrvCheckAppVersion(lang: LangCode): Promise<unknown> {
  const reply = await api.orvCheckAppVersion({ version: appVersion() });
  // A garbled reply (null, a bare text) has no `data` either: no newer release.
  const data =
    isApiFailure(reply) || typeof reply !== 'object' || reply === null ? undefined : reply.data;
  if (isNewerRelease(data)) {
    const texts = translate[lang];
    showAlert(texts.released, texts.apk_user_notice, [
      { text: texts.update_app, onPress: () => open(Platform.OS === 'ios' ? appStore : playStore) },
      { text: texts.apk_users, onPress: () => open(apkStore) },
    ]);
  }
  return data;
}

/**
 * Runs the version check and, while a newer release is pending (or before the first answer),
 * repeats it on every return to the foreground in the current language.
 */
export function useAppVersionCheck(lang: LangCode): (lang: LangCode) => void {
  const [pending, setPending] = useState(true);
  const previous = useRef<AppStateStatus>(AppState.currentState);

  const check = useCallback((checkLang: LangCode) => {
    callOrvCheckAppVersion(checkLang).then((data) => setPending(isNewerRelease(data)));
  }, []);

  useEffect(() => {
    if (!pending) return;
    const subscription = AppState.addEventListener('change', (next) => {
      if (
        (previous.current === 'background' || previous.current === 'inactive') &&
        next === 'active'
      ) {
        check(lang);
      }
      previous.current = next;
    });
    return () => subscription.remove();
  }, [pending, lang, check]);

  return check;
}
