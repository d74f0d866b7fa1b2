import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { showAlert, type AlertButton } from '@/core/alert';
import type { ApiError, LostReply, RefusedReply } from '@/core/api/types';
import { translate } from '@/core/i18n/translate';
import { endSession } from '@/core/session/sessionLife';
import type { AppDispatch, LangCode } from '@/core/store';

/** What a query or mutation of the API slice settles with. */
export type SliceResult<T> = { data: T; error?: undefined } | { data?: undefined; error: unknown };

export interface ReplyBranches<T, A = undefined> {
  /** `arg` is what the request was sent with. */
  onSuccess?: (data: T, arg: A) => void;
  /** After the failure alert of a refused or unreadable reply (or a lost one, with `alertLost`). */
  onFailure?: (error: ApiError, arg: A) => void;
  /** A request lost on the way: no alert, and the screen keeps what it showed. */
  onLost?: (error: LostReply, arg: A) => void;
  /** The account screens tell a lost request with the failure alert as well. */
  alertLost?: boolean;
  /**
   * A screen used before a session exists (sign-in, sign-up, recovery): a lost request is told,
   * and a 403 is a failure like any other, ending no session.
   */
  beforeSession?: boolean;
  /** The failure alert's buttons; the platform's default button without them. */
  failureButtons?: AlertButton[];
  /** Result codes the screen answers itself, with no alert. */
  codes?: Partial<Record<number, (error: RefusedReply, arg: A) => void>>;
}

export interface ReplyContext {
  lang: LangCode;
  dispatch: AppDispatch;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

const KINDS: readonly unknown[] = ['lost', 'refused', 'garbled'];

/** The slice's failure value; anything else (a fault while reading) counts as unreadable. */
export function toApiError(error: unknown): ApiError {
  return typeof error === 'object' && error !== null && KINDS.includes((error as ApiError).kind)
    ? (error as ApiError)
    : { kind: 'garbled' };
}

/**
 * The backend's message in the UI language, or the app's own text when no readable reply came.
 * A refusal without a text for the language gives none (the alert then shows its title alone).
 */
export function failureMessage(error: ApiError, lang: LangCode): string | undefined {
  if (error.kind !== 'refused') return translate[lang].request_dsnt_cmpl;
  const message: unknown = error.message[lang];
  return typeof message === 'string' ? message : undefined;
}

/** A failed request: warning alert with the reply's message (default button unless given). */
export function alertError(error: ApiError, lang: LangCode, buttons?: AlertButton[]): void {
  showAlert(translate.emoji.warning, failureMessage(error, lang), buttons);
}

/**
 * A session the backend no longer accepts: the confirm button ends the session and opens SignIn
 * on top of the stack.
 */
export function alertExpiredSession(error: ApiError, context: ReplyContext): void {
  const { lang, dispatch, navigation } = context;
  alertError(error, lang, [
    {
      text: translate[lang].confirm,
      onPress: () => {
        void endSession(dispatch);
        navigation.navigate('SignIn');
      },
    },
  ]);
}

/**
 * The usual road of a reply: success goes on with the data; a request lost on the way shows
 * nothing; 403 takes the expired-session road; any other refusal, or a reply that does not read,
 * shows the failure alert.
 */
export function takeResult<T, A = undefined>(
  result: SliceResult<T>,
  branches: ReplyBranches<T, A>,
  context: ReplyContext,
  arg?: A,
): void {
  const sent = arg as A;
  if (result.error === undefined) {
    branches.onSuccess?.(result.data as T, sent);
    return;
  }
  const error = toApiError(result.error);
  if (error.kind === 'lost' && !branches.alertLost && !branches.beforeSession) {
    branches.onLost?.(error, sent);
    return;
  }
  if (error.kind === 'refused') {
    const own = branches.codes?.[error.code];
    if (own) {
      own(error, sent);
      return;
    }
  }
  if (error.kind === 'refused' && error.code === 403 && !branches.beforeSession) {
    alertExpiredSession(error, context);
  } else {
    alertError(error, context.lang, branches.failureButtons);
  }
  branches.onFailure?.(error, sent);
}
