import { showAlert } from '@/core/alert';
import { api } from '@/core/api';
import { handleResult } from '@/core/apiOutcome';
import { loadTexts, translate } from '@/core/i18n/translate';
import { storage, STORAGE_KEYS } from '@/core/platform/storage';
import { setLanguage, type AppDispatch, type LangCode } from '@/core/store';

type Navigator = Parameters<typeof handleResult>[1]['navigation'];

interface LanguageChangeContext {
  /** The UI language when the pick was made; alerts speak it. */
  lang: LangCode;
  signedIn: boolean;
  dispatch: AppDispatch;
  navigation: Navigator;
}

// Only the latest pick may apply: a slower reply to an earlier pick is dropped when it
// arrives, so the app never ends in a language the user did not pick last.
let latestPick = 0;

function applyLanguage(picked: LangCode, dispatch: AppDispatch): void {
  dispatch(setLanguage({ lang: picked }));
  // The store already holds the language for this run; a failed write only affects the next start.
  storage.setItem(STORAGE_KEYS.lang, picked).catch(() => undefined);
}

/**
 * Changes the UI language once its texts are loaded (the screens never show a language half
 * there): at once when signed out, after the backend agrees when signed in.
 */
export async function callOrvChangeLang(
  picked: LangCode,
  context: LanguageChangeContext,
): Promise<void> {
  const pick = ++latestPick;
  const { lang, signedIn, dispatch, navigation } = context;
  try {
    await loadTexts(picked);
  } catch {
    if (pick === latestPick) showAlert(translate.emoji.warning, translate[lang].request_dsnt_cmpl);
    return;
  }
  if (pick !== latestPick) return;
  if (!signedIn) {
    applyLanguage(picked, dispatch);
    return;
  }
  const outcome = await api.orvChangeLang({ lang: picked });
  if (pick !== latestPick) return;
  handleResult(outcome, {
    lang,
    dispatch,
    navigation,
    onSuccess: () => applyLanguage(picked, dispatch),
  });
}
