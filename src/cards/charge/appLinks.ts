import { appStoreIdOf } from './appleIds';

const SCHEME = /^[a-z][a-z0-9+.-]*$/i;
const PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
// A page must not reach these through a rebuilt app link.
const REFUSED_SCHEMES = new Set([
  'javascript',
  'file',
  'content',
  'data',
  'blob',
  'about',
  'intent',
  'market',
  'android-app',
]);

export interface IntentLink {
  scheme: string;
  /** Host, path and query after "intent://". */
  rest: string;
  package?: string;
  browserFallbackUrl?: string;
}

/** Reads an "intent:" address; only its scheme, target, package and fallback are kept. */
export function parseIntent(address: string): IntentLink | null {
  const match = /^intent:(?:\/\/)?([^#]*)#Intent;(.*?);?end;?$/i.exec(address);
  if (!match) return null;
  const extras = new Map<string, string>();
  for (const part of match[2].split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0) extras.set(part.slice(0, eq), part.slice(eq + 1));
  }
  const scheme = extras.get('scheme');
  if (!scheme || !SCHEME.test(scheme) || REFUSED_SCHEMES.has(scheme.toLowerCase())) return null;
  const pkg = extras.get('package');
  let fallback = extras.get('S.browser_fallback_url');
  try {
    fallback = fallback === undefined ? undefined : decodeURIComponent(fallback);
  } catch {
    fallback = undefined;
  }
  return {
    scheme,
    rest: match[1],
    package: pkg && PACKAGE.test(pkg) ? pkg : undefined,
    browserFallbackUrl: fallback,
  };
}

export const playStorePage = (pkg: string) => `market://details?id=${pkg}`;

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
  return setting.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/[/?#].*$/, '');
}
