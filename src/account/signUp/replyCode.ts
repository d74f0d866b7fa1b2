import { isApiFailure, type ApiFailure, type ApiResult } from '@/core/api';

/** The reply's `result_code`, or undefined for no reply or a body that is no reply record. */
export function replyCode(outcome: ApiResult<unknown> | ApiFailure | null): number | undefined {
  if (isApiFailure(outcome) || typeof outcome !== 'object' || outcome === null) return undefined;
  const code: unknown = outcome.result_code;
  return typeof code === 'number' ? code : undefined;
}

export const isSuccess = (outcome: ApiResult<unknown> | ApiFailure | null): boolean =>
  replyCode(outcome) === 200;
