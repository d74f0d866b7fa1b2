import { Base64 } from 'js-base64';
import { Linking, Pressable } from 'react-native';

import { settings } from '@/core/settings';
import {
  deleteUserInfo,
  setLanguage,
  setUserInfo,
  type AppStore,
  type RootState,
} from '@/core/store';
import { act, fireEvent, render, screen } from '@/test/render';
import { member, signedInState } from '@/test/session';

import { bannerLinkAction, useOpenBannerLink } from './bannerLink';

const site = settings.webUrl;
const token = 'tok+en/=';
const encodedToken = encodeURIComponent(Base64.encode(token));

describe('banner-link rule', () => {
  it.each([
    ['no link', '_blank', '', token, { kind: 'none' }],
    ['link not a text', '_blank', null, token, { kind: 'none' }],
    ['no link, in-app target', '_self', '', token, { kind: 'none' }],
    ['link not a text, in-app target', '_self', null, token, { kind: 'none' }],
    ['a number for a link, no target', undefined, 42, token, { kind: 'none' }],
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
    [
      'own site at another port never gets the token',
      '_blank',
      'http://127.0.0.1:4001/web/event',
      token,
      { kind: 'browser', address: 'http://127.0.0.1:4001/web/event?s_lang=en-us' },
    ],
    [
      "own site's address as a user name never gets the token",
      '_blank',
      'http://127.0.0.1:4000@elsewhere.example/web',
      token,
      { kind: 'browser', address: 'http://127.0.0.1:4000@elsewhere.example/web?s_lang=en-us' },
    ],
    [
      'own site in capitals',
      '_blank',
      'HTTP://127.0.0.1:4000/web/event',
      token,
      {
        kind: 'browser',
        address: `HTTP://127.0.0.1:4000/web/event?s_lang=en-us&api_token=${encodedToken}`,
      },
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

describe('a banner press', () => {
  function Banner() {
    const openBannerLink = useOpenBannerLink();
    return <Pressable testID="banner" onPress={() => openBannerLink('_blank', `${site}/event`)} />;
  }
  const signedOut = { lang: { lang: 'en' as const } };
  const memberToken = encodeURIComponent(Base64.encode(member.token ?? ''));

  // The language and the session are those of the moment of the press, not of the first render.
  it.each<[string, Partial<RootState>, (store: AppStore) => void, string]>([
    [
      'after choosing Korean',
      signedOut,
      (store) => store.dispatch(setLanguage({ lang: 'ko' })),
      `${site}/event?s_lang=ko`,
    ],
    [
      'after signing in',
      signedOut,
      (store) => store.dispatch(setUserInfo(member)),
      `${site}/event?s_lang=en-us&api_token=${memberToken}`,
    ],
    [
      'after signing out',
      signedInState(),
      (store) => store.dispatch(deleteUserInfo()),
      `${site}/event?s_lang=en-us`,
    ],
  ])('%s opens the page for the current user', (_case, preloadedState, change, address) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      const { store } = render(<Banner />, { preloadedState });
      act(() => change(store));
      fireEvent.press(screen.getByTestId('banner'));
      expect(openURL.mock.calls).toEqual([[address]]);
    } finally {
      openURL.mockRestore();
    }
  });
});
