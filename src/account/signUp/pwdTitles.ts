import type { LanguageTexts } from '@/core/i18n/translate';
import type { PwdType } from '@/core/navigation/routes';

/** Header titles of the two PIN screens per flow; "reset" uses a different key on each. */
export function pwdTitle(type: PwdType, screen: 'set' | 'confirm', texts: LanguageTexts): string {
  if (type === 'reg' || type === 'social') return texts.sign_up;
  if (type === 'reset') return screen === 'set' ? texts.reset_pw : texts.reset_pwd;
  return texts.find_pw;
}
