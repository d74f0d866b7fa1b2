import type { AppWebViewSource } from './AppWebView.types';

export const DEFAULT_ORIGIN_LIST: readonly string[] = ['http://*', 'https://*'];

// The address's origin, split by hand: React Native's URL polyfill does not give it reliably.
export function originOf(address: string | null | undefined): string | null {
  if (typeof address !== 'string') return null;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\@]*@)?([^/?#\\]+)/i.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  let host = match[3].toLowerCase();
  if (
    (scheme === 'http' && host.endsWith(':80')) ||
    (scheme === 'https' && host.endsWith(':443'))
  ) {
    host = host.replace(/:\d+$/, '');
  }
  return `${scheme}://${host}`;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
}

/** True when the address matches one of the patterns ("*" is a wildcard, as on the phones). */
export function matchesOriginList(address: string, patterns: readonly string[]): boolean {
  return patterns.some((pattern) => {
    if (pattern === '*') return true;
    const expression = escapeRegExp(pattern).replace(/\*/g, '.*');
    return new RegExp(`^${expression}`, 'i').test(address);
  });
}

export function isHtmlSource(
  source: AppWebViewSource,
): source is { html: string; baseUrl?: string } {
  return 'html' in source;
}
