import type { LanguageTexts, TextTables } from '@/core/i18n/tables.types';
import type { LangCode } from '@/core/store/types';

interface HeldLoad {
  lang: LangCode;
  release(): void;
  fail(): void;
}

/**
 * Text tables as the web has them: only `present` languages are there at once; every other one
 * loads when asked, held until the test releases (or fails) that load. For
 * `jest.mock('@/core/i18n/tables', () => require('@/test/heldTextTables').heldTables(['en']))`.
 */
export function heldTables(present: LangCode[]) {
  // The phone's tables (the mocked name resolves to that very file under Jest).
  const bundled: TextTables = jest.requireActual('@/core/i18n/tables.native').textTables;
  const loaded = new Set(present);
  const loads: HeldLoad[] = [];
  const textTables: TextTables = {
    now: (lang) => (loaded.has(lang) ? bundled.now(lang) : undefined),
    load: (lang) =>
      new Promise<LanguageTexts>((resolve, reject) => {
        loads.push({
          lang,
          release: () => {
            loaded.add(lang);
            resolve(bundled.now(lang) as LanguageTexts);
          },
          fail: () => reject(new Error(`chunk of ${lang} not fetched`)),
        });
      }),
  };
  return { textTables, loads };
}

/** The loads asked for so far, from a module mocked with `heldTables`. */
export function heldLoads(): HeldLoad[] {
  return (jest.requireMock('@/core/i18n/tables') as ReturnType<typeof heldTables>).loads;
}
