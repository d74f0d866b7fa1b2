import { appStorePage, marketPage, parseIntent, playStorePage } from './appLinks';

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
const CHARGE_ANDROID_APPS = ['market', 'intent', 'weixin', 'upwrp'];
const REMITTANCE_APPS = ['market', 'intent', 'weixin'];

const quietly = (opening: Promise<unknown>) => opening.catch(() => undefined);

/**
 * The intent hand-off: an "intent:" address opens only its rebuilt app address, or the Play
 * Store page of its package when no app takes it; a "market:" address only the Play Store.
 * Other app links are opened as they are. Nothing of an intent's component or selector is used.
 */
export function handOverAppLink(address: string, system: HandOff): void {
  if (/^intent:/i.test(address)) {
    const intent = parseIntent(address);
    if (!intent) return;
    const target = `${intent.scheme}://${intent.rest}`;
    void system.openURL(target).catch(() => {
      if (intent.package) return quietly(system.openURL(playStorePage(intent.package)));
      return undefined;
    });
    return;
  }
  if (/^market:/i.test(address)) {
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

const startsWithAny = (address: string, prefixes: readonly string[]) =>
  prefixes.some((prefix) => address.startsWith(prefix));

/**
 * Before each navigation of the payment page: web pages load in the view; app links never do,
 * they are handed to the system (the answer is given at once, the hand-off follows).
 */
export function shouldLoadInPaymentView(
  address: string,
  platform: WebViewPlatform,
  system: HandOff,
): boolean {
  if (startsWithAny(address, IN_VIEW)) return true;
  if (platform === 'android') {
    if (startsWithAny(address, CHARGE_ANDROID_APPS)) handOverAppLink(address, system);
  } else if (platform === 'ios') {
    openOnIos(address, system);
  }
  return false;
}

/** The remittance view's check: no platform branch and no App Store step. */
export function shouldLoadInRemittanceView(address: string, system: HandOff): boolean {
  if (startsWithAny(address, IN_VIEW)) return true;
  if (startsWithAny(address, REMITTANCE_APPS)) handOverAppLink(address, system);
  return false;
}
