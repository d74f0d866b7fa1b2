import { Platform } from 'react-native';

import type { AppWebViewRequest } from '@/core/webview';
import { openOutside } from './openOutside';

// A user name before the host ("https://site@elsewhere") only disguises where a link goes.
const PLAIN_WEB_PAGE = /^https?:\/\/[^/?#@]*(?:[/?#]|$)/i;

/**
 * The before-navigation answer of a view of the product's pages: true loads in the view. Only the
 * pages `stays` accepts load there. An outside http(s) page opens in the browser for a top-frame
 * navigation the user started: a tap where the platform reports the navigation type (iOS), any
 * top-frame one where it does not (Android always says "other"). Every other scheme, and
 * anything a sub-frame or a script asks for elsewhere, goes nowhere. The view must pass every
 * address through here (origin list "*"): with a narrower list it hands other schemes to the
 * system unasked.
 */
export function followSiteNavigation(
  { url, isTopFrame, navigationType }: AppWebViewRequest,
  stays: (url: string) => boolean,
): boolean {
  if (url === 'about:blank' || stays(url)) return true;
  const userStarted = Platform.OS !== 'ios' || navigationType === 'click';
  if (isTopFrame === true && userStarted && PLAIN_WEB_PAGE.test(url)) openOutside(url);
  return false;
}
