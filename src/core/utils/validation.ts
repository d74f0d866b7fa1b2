import { showAlert } from '@/core/alert';
import { serviceRequireSignIn } from '@/core/components/serviceAlerts';
import type { RouteNavigator } from '@/core/components/navigationTypes';
import { translate } from '@/core/i18n/translate';
import type { LangCode } from '@/core/store/types';

// Letters or digits with single "-", "_", "." or "+" between them, "@", a domain of the same
// form without "+", and a last label of letters ("+" tags and long labels such as ".travel"
// are ordinary addresses).
const EMAIL_PATTERN = /^[0-9a-z]([-_.+]?[0-9a-z])*@[0-9a-z]([-_.]?[0-9a-z])*\.[a-z]{2,}$/i;

export function verifyEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMAIL_PATTERN.test(text);
}

/**
 * Gate before a function that needs a signed-in user with a card: true when both hold,
 * otherwise an alert that leads to sign-in or to card registration, and no value.
 */
export function validCheck(
  { navigation }: { navigation: RouteNavigator },
  token: string | null | undefined,
  lang: LangCode,
  cards?: Readonly<Record<string, unknown>> | readonly unknown[] | null,
): true | undefined {
  if (!token) {
    serviceRequireSignIn({ navigation, lang });
    return undefined;
  }
  // Screens that have not loaded their cards yet may hold null.
  if (cards != null && Object.keys(cards).length > 0) return true;
  const texts = translate[lang];
  showAlert(translate.emoji.info, texts.using_after_reg, [
    { text: texts.confirm },
    { text: texts.add_card, onPress: () => navigation.navigate('Card') },
  ]);
  return undefined;
}
