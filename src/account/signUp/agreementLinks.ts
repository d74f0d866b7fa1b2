import { Linking, Platform } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isProductPage } from './agreementPage';

export type AgreementRequest = Pick<ShouldStartLoadRequest, 'url'> &
  Partial<Pick<ShouldStartLoadRequest, 'isTopFrame' | 'navigationType'>>;

/** Stays in the view, goes to the system browser, or goes nowhere. */
export type AgreementDecision = 'load' | 'outside' | 'drop';

// A user name before the host ("https://site@elsewhere") only disguises where a link goes.
const PLAIN_WEB_PAGE = /^https?:\/\/[^/?#@]*(?:[/?#]|$)/i;

/**
 * Where a navigation of the agreement view may go. Only the product's pages load in the view.
 * An outside http(s) page goes to the browser for a top-frame navigation the user started: a
 * tap where the platform reports the navigation type (iOS), any top-frame one where it does not
 * (Android always says "other"). Every other scheme, and anything a sub-frame or a script asks
 * for elsewhere, is dropped.
 */
export function decideNavigation(
  { url, isTopFrame, navigationType }: AgreementRequest,
  reportsNavigationType: boolean = Platform.OS === 'ios',
): AgreementDecision {
  if (url === 'about:blank' || isProductPage(url)) return 'load';
  const userStarted = !reportsNavigationType || navigationType === 'click';
  if (isTopFrame === true && userStarted && PLAIN_WEB_PAGE.test(url)) return 'outside';
  return 'drop';
}

/** The agreement view's before-navigation check: true lets the view load the address. */
export function followInView(request: AgreementRequest): boolean {
  const decision = decideNavigation(request);
  if (decision === 'outside') Linking.openURL(request.url).catch(() => undefined);
  return decision === 'load';
}
