import { LANG_CODES, type LangCode } from '@/core/store/types';

import type { RegionRows } from './areaRows';
import { loadedAreaRows } from './areaTable';

/** One entry of the commercial-area table; every field is text, as the table stores it. */
export interface CommercialArea {
  commercial_area_id: string;
  commercial_area_name: string;
  /** Sent as `location_id` of the cashback request; not unique. */
  location_master_id: string;
  lat: string;
  lng: string;
}

/** Region names of one language, in display order, to the region's areas in order. */
export type CommercialAreaRegions = Readonly<Record<string, readonly CommercialArea[]>>;

/**
 * A selection as the area strip and selector read it: the entry's position in its region's list
 * (-1 for none) and the entry, a partial record holding at least its id, or an empty record.
 */
export interface AreaSelection {
  index: number;
  info: Partial<CommercialArea>;
}

// Column of each language's name in the area rows.
const NAME_COLUMN: Record<LangCode, number> = {
  ko: 0,
  en: 1,
  ja: 2,
  'zh-hans': 3,
  'zh-hant': 4,
  es: 5,
};

function languageObject(rows: readonly RegionRows[], lang: LangCode): CommercialAreaRegions {
  const position = NAME_COLUMN[lang];
  return Object.fromEntries(
    rows.map((region) => [
      region.names[position],
      region.areas.map(([id, location, lat, lng, ...names]): CommercialArea => ({
        commercial_area_id: id,
        commercial_area_name: names[position],
        location_master_id: location,
        lat,
        lng,
      })),
    ]),
  );
}

let built: {
  rows: readonly RegionRows[];
  table: Record<LangCode, CommercialAreaRegions>;
} | null = null;

function tableOf(rows: readonly RegionRows[]): Record<LangCode, CommercialAreaRegions> {
  if (built?.rows !== rows) {
    const table = Object.fromEntries(LANG_CODES.map((lang) => [lang, languageObject(rows, lang)]));
    built = { rows, table: table as Record<LangCode, CommercialAreaRegions> };
  }
  return built.table;
}

/**
 * The commercial areas of every UI language; ids, location ids and points agree across them.
 * Made from the table when first read, once the table has loaded: the screens that show areas
 * wait for it (useAreaRows).
 */
export const commercial_area: Readonly<Record<LangCode, CommercialAreaRegions>> =
  Object.defineProperties(
    {} as Record<LangCode, CommercialAreaRegions>,
    Object.fromEntries(
      LANG_CODES.map((lang) => [
        lang,
        { enumerable: true, get: () => tableOf(loadedAreaRows())[lang] },
      ]),
    ),
  );

/** Region names of the language, in display order. */
export function regionNames(lang: LangCode): string[] {
  return Object.keys(commercial_area[lang]);
}

/** Areas of a region in the language; none for a name that is not a region of that language. */
export function areasOf(lang: LangCode, region: string): readonly CommercialArea[] {
  return Object.hasOwn(commercial_area[lang], region) ? commercial_area[lang][region] : [];
}

/** Myeong-dong, the second entry of Seoul: where the Map and the partner list start. */
export const DEFAULT_AREA_ID = '231';

/** The selection both users start with, holding only what the partner list needs. */
export const DEFAULT_PARTNER_SELECTION: AreaSelection = {
  index: 1,
  info: { commercial_area_id: DEFAULT_AREA_ID, location_master_id: '4' },
};
