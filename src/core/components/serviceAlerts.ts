import { showAlert, type AlertButton } from '@/core/alert';
import { translate } from '@/core/i18n/translate';
import type { LangCode } from '@/core/store/types';

import type { RouteNavigator, RouteWithoutParams } from './navigationTypes';

/** Notice that a service is not offered yet; the default button only closes it. */
export function servicePreparing(lang: LangCode): void {
  showAlert(translate.emoji.info, translate[lang].service_preparing);
}

export interface ServiceRequireSignInOptions {
  navigation: RouteNavigator;
  lang: LangCode;
  /** Where the first button leads; without it the button only closes the alert. */
  screenName?: RouteWithoutParams;
  /** Label of the first button; empty or absent gives `confirm`. */
  text?: string;
}

/** Tells a guest that the function needs a signed-in user. */
export function serviceRequireSignIn({
  navigation,
  lang,
  screenName,
  text,
}: ServiceRequireSignInOptions): void {
  const texts = translate[lang];
  const first: AlertButton = { text: text ? text : texts.confirm };
  if (screenName) first.onPress = () => navigation.navigate(screenName);
  showAlert(translate.emoji.info, texts.service_require_signin, [
    first,
    { text: texts.signIn, onPress: () => navigation.navigate('SignIn') },
  ]);
}
