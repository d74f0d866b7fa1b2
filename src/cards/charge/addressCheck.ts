import type { AppWebViewRequest } from '@/core/webview';

import {
  ANDROID_PAYMENT_APPS,
  appStorePage,
  intentTargets,
  linkScheme,
  marketPage,
} from './appLinks';

/** What the address check needs of the system: opening links and asking whether one opens. */
export interface HandOff {
  openURL(url: string): Promise<unknown>;
  canOpenURL(url: string): Promise<boolean>;
  /** A warning alert with the given text. */
  warn(message: string): void;
  /** The App Store's host name for "itms-apps" addresses. */
  appStoreHost: string;
  afterInstallText: string;
}

export type WebViewPlatform = 'android' | 'ios' | 'web' | string;

const IN_VIEW = ['http://', 'https://', 'about:blank'];
// Schemes compared whole: "weixinevil://" is not WeChat.
const CHARGE_ANDROID_APPS = new Set<string>(['market', 'intent', ...ANDROID_PAYMENT_APPS]);
const REMITTANCE_APPS = new Set<string>(['market', 'intent', 'weixin']);

const quietly = (opening: Promise<unknown>) => opening.catch(() => undefined);

/** Opens the first of the addresses that some app takes; nothing when none does. */
function openFirst([first, ...rest]: readonly string[], system: HandOff): Promise<unknown> {
  if (first === undefined) return Promise.resolve();
  return system.openURL(first).catch(() => openFirst(rest, system));
}

/**
 * The intent hand-off: an "intent:" address opens only its rebuilt payment-app address, or the
 * Play Store page of its package when no app takes it; a "market:" address only the Play Store.
 * Other app links are opened as they are. Nothing of an intent's component or selector is used.
 */
export function handOverAppLink(address: string, system: HandOff): void {
  const scheme = linkScheme(address);
  if (scheme === 'intent') {
    void openFirst(intentTargets(address), system);
    return;
  }
  if (scheme === 'market') {
    const page = marketPage(address);
    if (page) void quietly(system.openURL(page));
    return;
  }
  void quietly(system.openURL(address));
}

function openOnIos(address: string, system: HandOff): void {
  system
    .canOpenURL(address)
    .then((can) => {
      if (can) return quietly(system.openURL(address));
      const store = appStorePage(address, system.appStoreHost);
      if (store) return quietly(system.openURL(store));
      system.warn(system.afterInstallText);
      return undefined;
    })
    .catch((error: unknown) => {
      console.warn('Unable to open URL', error);
      system.warn('Unable to open URL');
    });
}

const loadsInView = (address: string) => IN_VIEW.some((prefix) => address.startsWith(prefix));

const namesOneOf = (address: string, apps: ReadonlySet<string>) => {
  const scheme = linkScheme(address);
  return scheme !== null && apps.has(scheme);
};

/**
 * Before each navigation of the payment page: web pages load in the view; app links never do.
 * Those of the page itself are handed to the system (the answer is given at once, the hand-off
 * follows); those of a frame inside it are dropped, so an embedded page cannot open apps.
 */
export function shouldLoadInPaymentView(
  { url, isTopFrame }: AppWebViewRequest,
  platform: WebViewPlatform,
  system: HandOff,
): boolean {
  if (loadsInView(url)) return true;
  if (isTopFrame !== true) return false;
  if (platform === 'android') {
    if (namesOneOf(url, CHARGE_ANDROID_APPS)) handOverAppLink(url, system);
  } else if (platform === 'ios') {
    openOnIos(url, system);
  }
  return false;
}

/** The remittance view's check: no platform branch and no App Store step. */
export function shouldLoadInRemittanceView(
  { url, isTopFrame }: AppWebViewRequest,
  system: HandOff,
): boolean {
  if (loadsInView(url)) return true;
  if (isTopFrame === true && namesOneOf(url, REMITTANCE_APPS)) handOverAppLink(url, system);
  return false;
}
