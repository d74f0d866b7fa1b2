/*
 * Runs the translation loader on the web's on-demand tables and compares the results with the
 * phone's bundled ones. Loaded languages are shared state between the tests, so each of the later
 * ones needs a language that `loadTexts` has not yet fetched.
 */
import { LANG_CODES } from '@/core/store/types';

import type { TextTables } from './tables.types';
import { textTables as webTables } from './tables.web';
import { loadTexts, textsLoaded, translate } from './translate';

// The app reads the web's tables here; the phone's hold the same six in the bundle.
jest.mock('./tables', () => jest.requireActual('./tables.web'));
const phoneTables: TextTables = jest.requireActual('./tables.native').textTables;

describe('text tables on the web', () => {
  it.each(LANG_CODES)('%s: none at once, and its own table once loaded', async (lang) => {
    expect(webTables.now(lang)).toBeUndefined();
    // `toBe` asks for the very same object, so a copy or another language's table fails.
    await expect(webTables.load(lang)).resolves.toBe(phoneTables.now(lang));
  });

  it('a read before its load gets a loaded language, never blanks, and starts the load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await loadTexts('en');
    // Guards the premise: the earlier tests load through `webTables` directly, not through
    // `loadTexts`.
    expect(textsLoaded('es')).toBe(false);

    expect(translate.es.confirm).toBe(translate.en.confirm);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"es"'));
    await loadTexts('es');
    expect(translate.es).toBe(phoneTables.now('es'));
    warn.mockRestore();
  });

  it('loads a language once however many ask at the same time', async () => {
    const load = jest.spyOn(webTables, 'load');
    const [a, b] = await Promise.all([loadTexts('ja'), loadTexts('ja')]);
    expect(a).toBe(b);
    expect(load).toHaveBeenCalledTimes(1);
    // A request after loading must add no second call either.
    await loadTexts('ja');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
