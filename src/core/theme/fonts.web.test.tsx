/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { linkWebFonts, useAppFonts, WEB_FONT_STYLESHEET } from './fonts.web';

jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [false, null]) }));

const links = () => [...document.head.querySelectorAll('link[rel="stylesheet"]')];

describe('fonts on the web', () => {
  it('links the font stylesheet once, on load', () => {
    linkWebFonts();
    expect(links().map((link) => link.getAttribute('href'))).toEqual([WEB_FONT_STYLESHEET]);
  });

  it('waits for the icon fonts only, never for the Korean font files', () => {
    renderHook(() => useAppFonts());
    const loading = Object.keys(jest.mocked(useFonts).mock.calls[0][0] as object);
    expect(loading).toEqual(expect.arrayContaining(['ionicons', 'material-community']));
    expect(loading.filter((family) => family.startsWith('NotoSansKR'))).toEqual([]);
  });
});
