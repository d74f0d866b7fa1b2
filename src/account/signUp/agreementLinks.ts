import { Linking } from 'react-native';

import { isProductPage } from './agreementPage';

const OUTSIDE_SCHEMES = /^(https?|mailto|tel):/i;

/**
 * Decides whether the agreement view may follow a link: pages of the product's site stay in
 * the view, ordinary links elsewhere go to the system, anything else is dropped.
 */
export function followInView(address: string): boolean {
  if (address === 'about:blank' || isProductPage(address)) return true;
  if (OUTSIDE_SCHEMES.test(address)) {
    Linking.openURL(address).catch(() => undefined);
  }
  return false;
}
