import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Linking, Platform, type AppStateStatus } from 'react-native';

import { showAlert } from '@/core/alert';
import { translate } from '@/core/i18n/translate';
import { appVersion } from '@/core/platform/device';
import { useAppDispatch, type AppDispatch, type LangCode } from '@/core/store';

import { sessionApi } from './sessionApi';
import { apkStore, appStore, playStore } from './storeLinks';

const open = (address: string) => {
  Linking.openURL(address).catch(() => {});
};

/**
 * Asks the backend for a newer release and shows the update alert when there is one. Completes
 * with whether there is; a request lost on the way counts as none.
 */
export async function callOrvCheckAppVersion(
  lang: LangCode,
  dispatch: AppDispatch,
): Promise<boolean> {
  const result = await dispatch(
    sessionApi.endpoints.orvCheckAppVersion.initiate({ version: appVersion() }, { track: false }),
  );
  const newer = result.data === true;
  if (newer) {
    const texts = translate[lang];
    showAlert(texts.released, texts.apk_user_notice, [
      { text: texts.update_app, onPress: () => open(Platform.OS === 'ios' ? appStore : playStore) },
      { text: texts.apk_users, onPress: () => open(apkStore) },
    ]);
  }
  return newer;
}

/**
 * Runs the version check and, while a newer release is pending (or before the first answer),
 * repeats it on every return to the foreground in the current language.
 */
export function useAppVersionCheck(lang: LangCode): (lang: LangCode) => void {
  const dispatch = useAppDispatch();
  const [pending, setPending] = useState(true);
  const previous = useRef<AppStateStatus>(AppState.currentState);

  const check = useCallback(
    (checkLang: LangCode) => {
      void callOrvCheckAppVersion(checkLang, dispatch).then(setPending);
    },
    [dispatch],
  );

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
