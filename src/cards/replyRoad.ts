import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { showAlert } from '@/core/alert';
import { isApiFailure, type ApiFailure, type ApiResult } from '@/core/api/types';
import { handleResult } from '@/core/apiOutcome';
import { translate } from '@/core/i18n/translate';
import type { AppDispatch, LangCode } from '@/core/store';

export interface ReplyBranches<T> {
  lang: LangCode;
  dispatch: AppDispatch;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  onSuccess: (value: T) => void;
  /** After the failure alert of a reply that came back with another code or garbled. */
  onFailure?: () => void;
  /** A request that failed on the way: no alert. */
  onLost?: () => void;
}

/**
 * A card screen's reply: lost on the way -> nothing shown; 200 whose data reads -> onSuccess;
 * 200 whose data does not read -> the failure alert; 403 and other codes -> the usual branches.
 */
export function takeReply<T>(
  outcome: ApiResult<unknown> | ApiFailure,
  decode: (data: unknown) => T | null,
  branches: ReplyBranches<T>,
): void {
  if (isApiFailure(outcome)) {
    branches.onLost?.();
    return;
  }
  handleResult(outcome, {
    ...branches,
    onSuccess: (data) => {
      const value = decode(data);
      if (value === null) {
        showAlert(translate.emoji.warning, translate[branches.lang].request_dsnt_cmpl);
        branches.onFailure?.();
        return;
      }
      branches.onSuccess(value);
    },
  });
}

/** The decoder of a reply whose data nothing reads. */
export const anyData = (): true => true;
