/*
 * Sends one iOS top-frame tap per address through followSiteNavigation and checks two results
 * together: the returned boolean and the calls that reach the Linking spy. In the table, load
 * means true, outside means false plus one opening, and drop means false with nothing opened.
 */
import { Linking, Platform } from 'react-native';

import { followSiteNavigation } from './siteNavigation';

const SITE = 'https://orvanta.example/web';
/**
 * The closing slash matters: without it a path such as /website would count as part of /web.
 */
const staysOnSite = (url: string) => url.startsWith(`${SITE}/`);

let open: jest.SpyInstance;
beforeEach(() => {
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  Platform.OS = 'ios';
});
afterEach(() => open.mockRestore());

describe('a tap on a link of a view of the product pages', () => {
  it.each<[string, 'load' | 'outside' | 'drop']>([
    [`${SITE}/app/en/privacy`, 'load'],
    ['about:blank', 'load'],
    ['https://elsewhere.test/page', 'outside'],
    ['http://elsewhere.test/page', 'outside'],
    ['HTTPS://ELSEWHERE.TEST/page', 'outside'],
    ['https://elsewhere.test', 'outside'],
    ['https://elsewhere.test?q=1', 'outside'],
    ['https://elsewhere.test#top', 'outside'],
    // A web address inside another scheme's address is not a web page.
    ['intent://x#Intent;S.browser_fallback_url=https://elsewhere.test/;end', 'drop'],
    ['javascript:location="https://elsewhere.test/"', 'drop'],
    ['ftp://elsewhere.test/file', 'drop'],
    ['httpx://elsewhere.test/', 'drop'],
    // A user name in front of the host only hides where the link goes.
    ['https://orvanta.example@elsewhere.test/web', 'drop'],
    ['https://elsewhere.test\\@orvanta.example/web', 'drop'],
  ])('%s: %s', (url, decision) => {
    const loads = followSiteNavigation(
      { url, isTopFrame: true, navigationType: 'click' },
      staysOnSite,
    );
    expect(loads).toBe(decision === 'load');
    // Comparing the whole call list also catches a second opening or a rewritten address, such as
    // a lower-cased one.
    expect(open.mock.calls).toEqual(decision === 'outside' ? [[url]] : []);
  });
});
