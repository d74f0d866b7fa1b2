import { settings } from '@/core/settings';

import { isStandInPage } from './localStandIn';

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

/**
 * The product's web site as a web view may load it: https, or plain http only for the local
 * stand-in. Anything else gives null, and then no page of it is loaded.
 */
function siteBase(webUrl: string, standIn?: boolean): ParsedAddress | null {
  const base = parse(webUrl);
  if (!base || base.host === '') return null;
  if (base.scheme === 'https') return base;
  if (isStandInPage(webUrl, standIn)) return base;
  return null;
}

/** True when the configured web site may be shown in the app at all. */
export function isUsableSite(webUrl: string = settings.webUrl, standIn?: boolean): boolean {
  return siteBase(webUrl, standIn) !== null;
}

/** True for pages of the product's web site; every other address leaves the app. */
export function isProductPage(
  address: string,
  webUrl: string = settings.webUrl,
  standIn?: boolean,
): boolean {
  const base = siteBase(webUrl, standIn);
  const target = parse(address);
  if (!base || !target) return false;
  if (target.scheme !== base.scheme || target.host !== base.host) return false;
  const root = base.path.replace(/\/+$/, '');
  // A path is empty or starts with "/", so a site at the root holds every path of its host.
  return target.path === root || target.path.startsWith(`${root}/`);
}
