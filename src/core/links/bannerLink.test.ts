import { Base64 } from 'js-base64';

import { settings } from '@/core/settings';

import { bannerLinkAction } from './bannerLink';

const site = settings.webUrl;
const token = 'tok+en/=';
const encodedToken = encodeURIComponent(Base64.encode(token));

describe('banner-link rule', () => {
  it.each([
    ['no link', '_blank', '', token, { kind: 'none' }],
    ['link not a text', '_blank', null, token, { kind: 'none' }],
    [
      'in-app target',
      '_self',
      `${site}/event`,
      token,
      { kind: 'promotion', link: `${site}/event` },
    ],
    [
      'own site, signed in',
      '_blank',
      `${site}/event`,
      token,
      { kind: 'browser', address: `${site}/event?s_lang=en-us&api_token=${encodedToken}` },
    ],
    [
      'own site, signed out',
      '_blank',
      `${site}/event`,
      null,
      { kind: 'browser', address: `${site}/event?s_lang=en-us` },
    ],
    [
      'link with a query',
      '_blank',
      `${site}/event?id=3`,
      null,
      { kind: 'browser', address: `${site}/event?id=3&s_lang=en-us` },
    ],
    [
      'other site never gets the token',
      '_blank',
      'https://elsewhere.example/page',
      token,
      { kind: 'browser', address: 'https://elsewhere.example/page?s_lang=en-us' },
    ],
    [
      'look-alike host never gets the token',
      '_blank',
      `https://user@elsewhere.example/x`,
      token,
      { kind: 'browser', address: 'https://user@elsewhere.example/x?s_lang=en-us' },
    ],
    ['other scheme', '_blank', 'intent://x#Intent;end', token, { kind: 'none' }],
    ['javascript', '_blank', 'javascript:alert(1)', token, { kind: 'none' }],
  ])('%s', (_name, target, link, signedInToken, expected) => {
    expect(bannerLinkAction(target, link, 'en', signedInToken)).toEqual(expected);
  });

  it('writes the page language of the UI language', () => {
    expect(bannerLinkAction('_blank', 'https://a.example/', 'zh-hant', null)).toEqual({
      kind: 'browser',
      address: 'https://a.example/?s_lang=zh-cn',
    });
  });
});
