/*
 * Checks the address of a store's page as built directly and as opened by a press. Whole addresses
 * are compared, so the order of the keys and the mapped language code count too. The last test
 * changes language and sign-in between two presses of one mounted button.
 */
import { Base64 } from 'js-base64';
import { Linking, Pressable } from 'react-native';

import { settings } from '@/core/settings';
import { setLanguage, setUserInfo } from '@/core/store';
import { member } from '@/test/session';
import { act, fireEvent, render, screen } from '@/test/render';

import { storePageAddress, useOpenStorePage } from '../storePageLink';

/**
 * The builder strips trailing slashes from webUrl and this does not, so the two agree only when
 * the setting has none.
 */
const base = `${settings.webUrl}/orv`;

describe('store-page link', () => {
  // Both null and an empty token mean signed out, and the api_token key is then left out.
  it.each([
    [
      'signed out, zh-hant, menu view',
      15,
      2,
      'zh-hant',
      null,
      `${base}?store_id=15&view=2&lang=zh-cn`,
    ],
    ['signed out, English, info view', 7, 1, 'en', '', `${base}?store_id=7&view=1&lang=en-us`],
    [
      'signed in: the token first, in base64',
      15,
      1,
      'ko',
      'tok-1',
      `${base}?api_token=${encodeURIComponent(Base64.encode('tok-1'))}&store_id=15&view=1&lang=ko`,
    ],
  ] as const)('%s', (_name, id, view, lang, token, address) => {
    expect(storePageAddress(id, view, lang, token)).toBe(address);
  });

  it('percent-encodes values so an id can never add keys or change the path', () => {
    // Unencoded, the & would start a second api_token and the # would cut off view and lang.
    const address = new URL(storePageAddress('1&api_token=x/../../evil#', 1, 'en', 'a+b/c='));
    expect(address.origin + address.pathname).toBe(base);
    expect([...address.searchParams.keys()]).toEqual(['api_token', 'store_id', 'view', 'lang']);
    expect(address.searchParams.get('store_id')).toBe('1&api_token=x/../../evil#');
    expect(Base64.decode(address.searchParams.get('api_token')!)).toBe('a+b/c=');
  });

  it('uses the language and sign-in current at the press', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    function Button() {
      const openPage = useOpenStorePage();
      return <Pressable testID="open" onPress={() => openPage(15, 2)} />;
    }
    const { store } = render(<Button />);
    fireEvent.press(screen.getByTestId('open'));
    expect(open).toHaveBeenLastCalledWith(`${base}?store_id=15&view=2&lang=en-us`);

    // Inside act the button renders again before the next press, giving its callback the new
    // language and token.
    act(() => {
      store.dispatch(setLanguage({ lang: 'ja' }));
      store.dispatch(setUserInfo({ ...member, token: 'fresh' }));
    });
    fireEvent.press(screen.getByTestId('open'));
    expect(open).toHaveBeenLastCalledWith(
      `${base}?api_token=${encodeURIComponent(Base64.encode('fresh'))}&store_id=15&view=2&lang=ja`,
    );
    open.mockRestore();
  });
});
