import { Linking, Platform } from 'react-native';

import type { AppWebViewRequest } from '@/core/webview';

/** Stays in the view, goes to the system browser, or goes nowhere. */
export type SiteNavigationDecision = 'load' | 'outside' | 'drop';

// A user name before the host ("https://site@elsewhere") only disguises where a link goes.
const PLAIN_WEB_PAGE = /^https?:\/\/[^/?#@]*(?:[/?#]|$)/i;

/**
 * Where a navigation of a view of the product's pages may go. Only the pages `stays` accepts
 * load in the view. An outside http(s) page goes to the browser for a top-frame navigation the
 * user started: a tap where the platform reports the navigation type (iOS), any top-frame one
 * where it does not (Android always says "other"). Every other scheme, and anything a sub-frame
 * or a script asks for elsewhere, is dropped. The view must pass every address through here
 * (origin list "*"): with a narrower list it hands other schemes to the system unasked.
 */
export function decideSiteNavigation(
  { url, isTopFrame, navigationType }: AppWebViewRequest,
  stays: (url: string) => boolean,
  reportsNavigationType: boolean = Platform.OS === 'ios',
): SiteNavigationDecision {
  if (url === 'about:blank' || stays(url)) return 'load';
  const userStarted = !reportsNavigationType || navigationType === 'click';
  if (isTopFrame === true && userStarted && PLAIN_WEB_PAGE.test(url)) return 'outside';
  return 'drop';
}

/** The before-navigation answer of such a view: true loads; an outside page opens in the browser. */
export function followSiteNavigation(
  request: AppWebViewRequest,
  stays: (url: string) => boolean,
): boolean {
  const decision = decideSiteNavigation(request, stays);
  if (decision === 'outside') Linking.openURL(request.url).catch(() => undefined);
  return decision === 'load';
}
