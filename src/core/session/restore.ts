import { apiSlice, setApiHeaders } from '@/core/api';
import { translate } from '@/core/i18n/translate';
import { navigationRef, whenNavigationReady } from '@/core/navigation/navigationRef';
import { secureStorage, USER_INFO_KEY } from '@/core/platform/secureStorage';
import { alertError, toApiError } from '@/core/replies/takeResult';
import { setUserInfo, type AppStore, type UserSession } from '@/core/store';

import { sessionApi } from './sessionApi';
import { endSession, sessionGeneration } from './sessionLife';

/**
 * Brings back the sign-in stored on the phone. Only a 403 from the token check refuses it, and
 * then ends the session on confirm; any other answer, no answer included, restores it (the next
 * request will tell).
 */
export async function isValidSession(store: AppStore): Promise<void> {
  let session: UserSession | null = null;
  try {
    // No record (null) reads as JSON null; anything without a token restores nothing below.
    session = JSON.parse(String(await secureStorage.getItem(USER_INFO_KEY)));
  } catch {
    // Storage that cannot be read, or a record that is not JSON: nothing to restore.
  }
  if (!session?.token) return;
  const token = session.token;

  const seen = sessionGeneration();
  const result = await store.dispatch(
    sessionApi.endpoints.orvTokenCheck.initiate(
      { id: session.id, api_token: token },
      { track: false },
    ),
  );
  // The check may take up to the request timeout: a sign-in (or sign-out) in the meantime wins.
  if (sessionGeneration() !== seen) return;

  // Only a 403 refusal turns the sign-in down; a success has no error and refuses nothing.
  const error = toApiError(result.error);
  if (error.kind === 'refused' && error.code === 403) {
    const lang = store.getState().lang.lang;
    alertError(error, lang, [
      {
        text: translate[lang].confirm,
        onPress: () => {
          if (sessionGeneration() === seen) void endSession(store.dispatch);
          whenNavigationReady(() =>
            navigationRef.navigate('UserStackNavigator', { screen: 'SignIn' }),
          );
        },
      },
    ]);
    return;
  }

  // Header first, in the same step: a screen that loads as soon as the token appears must
  // already find it set; what was loaded signed out meanwhile goes. The record is already
  // stored, so nothing else changes.
  setApiHeaders(token);
  store.dispatch(apiSlice.util.resetApiState());
  store.dispatch(setUserInfo(session));
}
