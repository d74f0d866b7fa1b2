import { settings } from '@/core/settings';
import type { LangCode } from '@/core/store/types';

interface ParsedAddress {
  scheme: string;
  host: string;
  path: string;
}

// React Native's URL polyfill does not give the parts reliably, so the address is split here.
function parse(address: string): ParsedAddress | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i.exec(address);
  if (!match) return null;
  return { scheme: match[1].toLowerCase(), host: match[2].toLowerCase(), path: match[3] };
}

function isLoopback(host: string): boolean {
  const name = host.replace(/:\d+$/, '');
  return name === '127.0.0.1' || name === 'localhost' || name === '[::1]';
}

/**
 * The product's web site as the web view may load it: https, or plain http only for a local
 * stand-in on this machine. Anything else gives null, and then no page is loaded.
 */
function siteBase(webUrl: string): ParsedAddress | null {
  const base = parse(webUrl);
  if (!base || base.host === '') return null;
  if (base.scheme === 'https') return base;
  if (base.scheme === 'http' && isLoopback(base.host)) return base;
  return null;
}

/** The agreement page for the UI language, or null when the configured site is not allowed. */
export function agreementUrl(lang: LangCode, webUrl: string = settings.webUrl): string | null {
  const base = siteBase(webUrl);
  if (!base) return null;
  const root = webUrl.replace(/\/+$/, '');
  return `${root}/app/${lang === 'ko' ? 'ko' : 'en'}/agreement`;
}

/** True for pages of the product's web site; every other address leaves the app. */
export function isProductPage(address: string, webUrl: string = settings.webUrl): boolean {
  const base = siteBase(webUrl);
  const target = parse(address);
  if (!base || !target) return false;
  if (target.scheme !== base.scheme || target.host !== base.host) return false;
  const root = base.path.replace(/\/+$/, '');
  return target.path === root || target.path.startsWith(`${root}/`) || root === '';
}
