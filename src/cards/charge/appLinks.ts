import { appleId, appStoreIdOf } from './appleIds';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/** The payment apps that Android pages reach by their own scheme (besides the App Store table's). */
export const ANDROID_PAYMENT_APPS = ['weixin', 'upwrp'] as const;

// The only schemes an "intent:" address may be rebuilt into: the payment and bank apps the app
// knows. Anything else (https, tel, file, javascript, the app's own) would let a page pick what
// the system opens.
const PAYMENT_APP_SCHEMES = new Set(
  [...Object.keys(appleId), ...ANDROID_PAYMENT_APPS].map((scheme) => scheme.toLowerCase()),
);

/** The address's scheme (the text before the first ":"), in small letters; null without one. */
export function linkScheme(address: string): string | null {
  const match = SCHEME.exec(address);
  return match ? match[1].toLowerCase() : null;
}

export interface IntentLink {
  /** The scheme the intent names. */
  scheme?: string;
  /** Host, path and query after "intent://". */
  rest: string;
  package?: string;
}

/** Reads an "intent:" address; only its scheme, target and package are kept. */
export function parseIntent(address: string): IntentLink | null {
  const match = /^intent:(?:\/\/)?([^#]*)#Intent;(.*?);end;?$/i.exec(address);
  if (!match) return null;
  const extras = new Map<string, string>();
  for (const part of match[2].split(';')) {
    const eq = part.indexOf('=');
    if (eq !== -1) extras.set(part.slice(0, eq), part.slice(eq + 1));
  }
  const scheme = extras.get('scheme');
  const pkg = extras.get('package');
  return {
    scheme: scheme || undefined,
    rest: match[1],
    package: pkg && PACKAGE.test(pkg) ? pkg : undefined,
  };
}

export const playStorePage = (pkg: string) => `market://details?id=${pkg}`;

/**
 * What an "intent:" address may open, in the order to try: the rebuilt app address when it
 * names a known payment app's scheme, then the Play Store page of its package. Empty when
 * neither is there.
 */
export function intentTargets(address: string): string[] {
  const intent = parseIntent(address);
  if (!intent) return [];
  const targets: string[] = [];
  if (intent.scheme && PAYMENT_APP_SCHEMES.has(intent.scheme.toLowerCase())) {
    targets.push(`${intent.scheme}://${intent.rest}`);
  }
  if (intent.package) targets.push(playStorePage(intent.package));
  return targets;
}

/** The Play Store page a "market:" address names, or null for anything else. */
export function marketPage(address: string): string | null {
  const match = /^market:\/\/details\?(?:.*&)?id=([^&#]+)/i.exec(address);
  return match && PACKAGE.test(match[1]) ? playStorePage(match[1]) : null;
}

/** The text before the first "://", or the whole address when it has none. */
export function schemeOf(address: string): string {
  const at = address.indexOf('://');
  return at === -1 ? address : address.slice(0, at);
}

/** The App Store page of the app behind an address's scheme, or null when none is known. */
export function appStorePage(address: string, host: string): string | null {
  const id = appStoreIdOf(schemeOf(address));
  return id ? `itms-apps://${host}/app/${id}` : null;
}

/** The App Store's host name from its configured address ("https://apps.apple.com"). */
export function appStoreHostName(setting: string): string {
  return setting.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split(/[/?#]/)[0];
}
