/*
 * Checks that both address builders join a configured base, a plain absolute path and the suffix,
 * and give undefined for paths that could shift the host. The expected bases come from the same
 * settings the code reads, so the cases hold for whatever servers are configured. The suffix is
 * written out again here, so changing it in the code alone fails the first case.
 */
import { settings } from '@/core/settings';

import { url, url_old } from './url';

const SUFFIX = '?type=w&w=1024&quality=80&extopt=0';

describe('image addresses', () => {
  it('joins base address, path and suffix', () => {
    expect(url('/banner/main_01.png')).toBe(`${settings.imageBaseUrl}/banner/main_01.png${SUFFIX}`);
    expect(url_old('/logo.png')).toBe(`${settings.contentImageBaseUrl}/logo.png${SUFFIX}`);
  });

  it.each([
    ['a path without the leading slash', 'banner.png'],
    ['a user part that moves the host', '@evil.example/x.png'],
    ['a host suffix', '.evil.example/x.png'],
    ['a port', ':8080/x.png'],
    ['a second host', '//evil.example/x.png'],
    ['a backslash', '/\\evil.example/x.png'],
    ['a backslash later on', '/a\\b.png'],
    ['an empty path', ''],
    ['no path', undefined],
    ['null', null],
  ])('gives no address for %s', (_, path) => {
    expect(url(path)).toBeUndefined();
    expect(url_old(path)).toBeUndefined();
  });

  it('keeps the image host for every address it gives', () => {
    const host = new URL(settings.imageBaseUrl).host;
    for (const path of ['/a.png', '/a/../../b.png', '/@x/y.png', '/a?b=c#d']) {
      expect(new URL(url(path) as string).host).toBe(host);
    }
  });
});
