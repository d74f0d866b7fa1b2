import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { showAlert, type AlertButton } from '@/core/alert';
import { isApiFailure, type ApiFailure, type ApiResult } from '@/core/api/types';
import { translate } from '@/core/i18n/translate';
import { endSession } from '@/core/session/sessionLife';
import type { AppDispatch, LangCode } from '@/core/store';

type Outcome = ApiResult<unknown> | ApiFailure;

/** A body in the backend's envelope; anything else (null, a bare text) came back garbled. */
function isEnvelope(outcome: unknown): outcome is ApiResult<unknown> {
  return (
    typeof outcome === 'object' &&
    outcome !== null &&
    typeof (outcome as { result_code?: unknown }).result_code === 'number'
  );
}

/** The reply's code, or undefined when no readable reply came. */
function codeOf(outcome: Outcome): number | undefined {
  return !isApiFailure(outcome) && isEnvelope(outcome) ? outcome.result_code : undefined;
}

/**
 * The backend's message in the UI language, or the app's own text when no readable reply came.
 * A reply without a text for the language gives none (the alert then shows its title alone).
 */
export function resultMessage(outcome: Outcome, lang: LangCode): string | undefined {
  if (isApiFailure(outcome) || !isEnvelope(outcome)) return translate[lang].request_dsnt_cmpl;
  const message: unknown = outcome.result_msg?.[lang];
  return typeof message === 'string' ? message : undefined;
}

/** A failed request: warning alert with the reply's message (default button unless given). */
export function alertFailure(outcome: Outcome, lang: LangCode, buttons?: AlertButton[]): void {
  showAlert(translate.emoji.warning, resultMessage(outcome, lang), buttons);
}

/**
 * A session the backend no longer accepts: the confirm button ends the session (user, wish list,
 * stored record, bearer header) and opens SignIn on top of the stack.
 */
export function alertSessionExpired(
  outcome: Outcome,
  lang: LangCode,
  dispatch: AppDispatch,
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
): void {
  alertFailure(outcome, lang, [
    {
      text: translate[lang].confirm,
      onPress: () => {
        void endSession(dispatch);
        navigation.navigate('SignIn');
      },
    },
  ]);
}

interface Branches<T> {
  lang: LangCode;
  dispatch: AppDispatch;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  onSuccess: (data: T) => void;
  /** Runs after the failure alert is raised, for a screen's own clean-up. */
  onFailure?: () => void;
}

/**
 * The usual branches of a signed-in screen's request: 200 goes on with `data`, 403 takes the
 * expired-session road, anything else (no reply or a garbled one included) shows the failure
 * alert.
 */
export function handleResult<T>(outcome: ApiResult<T> | ApiFailure, branches: Branches<T>): void {
  const { lang, dispatch, navigation, onSuccess, onFailure } = branches;
  const code = codeOf(outcome);
  if (code === 200) {
    onSuccess((outcome as ApiResult<T>).data);
    return;
  }
  if (code === 403) {
    alertSessionExpired(outcome, lang, dispatch, navigation);
  } else {
    alertFailure(outcome, lang);
  }
  onFailure?.();
}
