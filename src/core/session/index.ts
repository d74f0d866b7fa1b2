import type { AppDispatch } from '@/core/store';
import type { LangCode } from '@/core/store/types';

/** Brings back the stored sign-in at start. */
export async function isValidSession(_dispatch: AppDispatch): Promise<void> {}

/** Asks the backend whether a newer release exists. */
export async function callOrvCheckAppVersion(_lang: LangCode): Promise<unknown> {
  return undefined;
}
