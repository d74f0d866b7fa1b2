/*
 * Checks the commercial-area table as data: its size and order, its ids, its coordinates and its
 * agreement across languages. The expected values are written out by hand and paired with the
 * table by position, so the order of the constants matters as much as their content. English
 * serves as the reference: its entries are checked in detail, and the other languages are then
 * compared with it position by position.
 */
import { LANG_CODES } from '@/core/store/types';

import { areasOf, commercial_area, regionNames, type CommercialArea } from '../commercialArea';

/**
 * Position is the link to everything else: entry i goes with row i of FIRST and with region i of
 * every other language.
 */
const EN_REGIONS = [
  'Seoul',
  'Busan',
  'Jeju',
  'Daegu',
  'Incheon',
  'Gwangju',
  'Daejeon',
  'Ulsan',
  'Sejong City',
  'Gyeonggi-do',
  'Gangwon-do',
  'Chungcheongbuk-do',
  'Chungcheongnam-do',
  'Jeollabuk-do',
  'Jeollanam-do',
  'Gyeongsangbuk-do',
  'Gyeongsangnam-do',
];
// Entries and the first entry's id, location id and point, per region in table order.
const FIRST: [number, string, string, string, string][] = [
  [13, '291', '2', '37.56661', '126.978388'],
  [17, '235', '28', '35.179816', '129.075022'],
  [3, '21898', '242', '33.427337', '126.575834'],
  [10, '21884', '45', '35.87139', '128.601763'],
  [12, '21885', '54', '37.455942', '126.705151'],
  [6, '21886', '65', '35.160032', '126.851338'],
  [6, '21887', '71', '36.35044', '127.384951'],
  [6, '21888', '77', '35.539477', '129.311299'],
  [1, '229', '83', '36.480351', '127.289433'],
  [32, '21890', '84', '37.436318', '127.550802'],
  [19, '21891', '115', '37.860367', '128.311526'],
  [12, '21892', '134', '36.785372', '127.65514'],
  [16, '21893', '146', '36.617338', '126.845396'],
  [15, '21894', '162', '35.691015', '127.236829'],
  [23, '21895', '177', '34.900727', '126.957167'],
  [23, '21896', '200', '36.63084', '128.962578'],
  [19, '21897', '223', '35.441421', '128.241745'],
];
/**
 * Name of the region-wide entry in each language, used to count such entries and to check that
 * they come first.
 */
const ALL_WORD = {
  ko: '전체',
  en: 'All',
  ja: 'すべて',
  'zh-hans': '全部',
  'zh-hant': '全部',
  es: 'Todo',
};
const SEOUL = {
  ko: '서울',
  en: 'Seoul',
  ja: 'ソウル',
  'zh-hans': '首尔',
  'zh-hant': '首爾',
  es: 'Seúl',
};
/**
 * Regions held to the tighter 60 km reach. Sejong City is not listed, but it has a single entry,
 * so no distance is measured there.
 */
const CITIES = new Set(['Seoul', 'Busan', 'Daegu', 'Incheon', 'Gwangju', 'Daejeon', 'Ulsan']);

/**
 * Great-circle distance in kilometres by the haversine formula. Two points one degree of latitude
 * apart on the same meridian come out at about 111 km.
 */
function km(a: CommercialArea, b: CommercialArea): number {
  // Coordinates are stored as text, so they are turned into numbers before the conversion to
  // radians.
  const rad = (deg: string) => (Number(deg) * Math.PI) / 180;
  const dLat = rad(b.lat) - rad(a.lat);
  const dLng = rad(b.lng) - rad(a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

// A coarse outline of South Korea: the box, less the north of the border and the open sea east
// of the mainland below Ulleung's latitude band.
function insideKorea(lat: number, lng: number): boolean {
  // The outer box comes first; the two lines after it cut corners out of it.
  if (lat < 33.1 || lat > 38.62 || lng < 124.6 || lng > 131) return false;
  // East of 129.6 only a narrow band of latitude passes: 37.5, 130.9 is accepted, 36.5, 130.9 is
  // not.
  if (lng > 129.6 && !(lat > 37.2 && lat < 37.6)) return false;
  // Cuts off the north-west corner: 37.9, 126.6 is refused, 37.9, 126.8 is accepted.
  return !(lat > 37.8 && lng < 126.7);
}

/**
 * This read runs the getter and builds the table while the module loads, so the rows must be
 * available by then.
 */
const en = commercial_area.en;
/**
 * All ids of a language in one flat list, region after region, so that duplicates across regions
 * show up as well.
 */
const ids = (lang: (typeof LANG_CODES)[number]) =>
  regionNames(lang).flatMap((region) =>
    areasOf(lang, region).map((area) => area.commercial_area_id),
  );

describe('commercial-area table', () => {
  it.each(LANG_CODES)('%s holds the 17 regions in table order with 233 entries', (lang) => {
    const regions = regionNames(lang);
    // Two regions sharing a name would collapse into one key, and the count would drop below 17.
    expect(regions).toHaveLength(17);
    // Compares the sizes region by region, so an entry moved to another region is caught even
    // though the total stays 233.
    expect(regions.map((_name, i) => areasOf(lang, regions[i]).length)).toEqual(
      FIRST.map((f) => f[0]),
    );
    expect(ids(lang)).toHaveLength(233);
    // Ids must be unique over the whole table, not just within a region: the controls mark an area
    // by its id alone, whichever region is shown.
    expect(new Set(ids(lang)).size).toBe(233);
    expect(regions[0]).toBe(SEOUL[lang]);
  });

  it('has the English region names, and each region starts with its region-wide entry', () => {
    expect(regionNames('en')).toEqual(EN_REGIONS);
    // FIRST is read by the same index; its leading number, the entry count, is skipped here.
    EN_REGIONS.forEach((region, i) => {
      const [, id, location, lat, lng] = FIRST[i];
      expect(en[region][0]).toEqual({
        commercial_area_id: id,
        commercial_area_name: region === 'Sejong City' ? 'Sejong-si' : 'All',
        location_master_id: location,
        lat,
        lng,
      });
    });
    for (const lang of LANG_CODES) {
      const regions = regionNames(lang);
      regions.forEach((region, i) => {
        const names = areasOf(lang, region).map((area) => area.commercial_area_name);
        // Counted before the position is checked, so a second region-wide entry further down the
        // list fails too.
        const allCount = names.filter((name) => name === ALL_WORD[lang]).length;
        // The English name at the same index tells which region this is, whatever the language
        // under test.
        expect(allCount).toBe(EN_REGIONS[i] === 'Sejong City' ? 0 : 1);
        if (allCount) expect(names[0]).toBe(ALL_WORD[lang]);
      });
    }
  });

  it('keeps ids, location ids and points the same in every language, position by position', () => {
    // Drops the name, the one field that may differ between languages.
    const strip = ({ commercial_area_name: _name, ...rest }: CommercialArea) => rest;
    // Nested lists without region names, so what is compared is the order of regions and of the
    // areas within them.
    const shape = (lang: (typeof LANG_CODES)[number]) =>
      regionNames(lang).map((region) => areasOf(lang, region).map(strip));
    for (const lang of LANG_CODES) expect(shape(lang)).toEqual(shape('en'));
    for (const lang of LANG_CODES) {
      const regions = regionNames(lang);
      for (const region of regions) {
        for (const area of areasOf(lang, region)) expect(area.commercial_area_name).not.toBe('');
      }
    }
  });

  it('places every entry inside South Korea and near the other entries of its region', () => {
    for (const region of EN_REGIONS) {
      // The first entry stands for the region as a whole, and the reach of the others is measured
      // from it.
      const [whole, ...areas] = en[region];
      for (const area of en[region]) {
        const [lat, lng] = [Number(area.lat), Number(area.lng)];
        // South Korea's mainland and islands, within the table's own stated bounds.
        expect([area.commercial_area_name, insideKorea(lat, lng)]).toEqual([
          area.commercial_area_name,
          true,
        ]);
        // Tighter than the outline above: these are limits for the table's own points, both ends
        // included.
        expect(lat).toBeGreaterThanOrEqual(33.253925);
        expect(lat).toBeLessThanOrEqual(38.380615);
        expect(lng).toBeGreaterThanOrEqual(126.263475);
        expect(lng).toBeLessThanOrEqual(130.905697);
      }
      // Metropolitan cities are small; provinces reach out to their islands (Ulleung).
      const reach = CITIES.has(region) ? 60 : 200;
      for (const area of areas) {
        // Region and area name travel with the result so that a failure says which entry is too
        // far away.
        expect([region, area.commercial_area_name, km(whole, area) <= reach]).toEqual([
          region,
          area.commercial_area_name,
          true,
        ]);
        // Each area lies near another entry of its region; Ulleung is an island far offshore.
        const nearest = Math.min(
          ...en[region].filter((other) => other !== area).map((other) => km(other, area)),
        );
        // Ulleung-gun is excused from the 50 km rule alone; the 200 km reach above still applies
        // to it.
        if (area.commercial_area_name !== 'Ulleung-gun') {
          expect([area.commercial_area_name, nearest <= 50]).toEqual([
            area.commercial_area_name,
            true,
          ]);
        }
      }
    }
  });

  // Seoul's position 1 matters beyond this table: DEFAULT_PARTNER_SELECTION repeats its index, id
  // 231 and location id 4 as literals, so moving or renumbering the entry means changing both.
  it.each([
    [
      'Seoul',
      1,
      {
        commercial_area_id: '231',
        commercial_area_name: 'Myeong-dong',
        location_master_id: '4',
        lat: '37.560042',
        lng: '126.98585',
      },
    ],
    [
      'Seoul',
      12,
      {
        commercial_area_id: '285',
        commercial_area_name: 'Insa-dong',
        location_master_id: '3',
        lat: '37.5717',
        lng: '126.986',
      },
    ],
    [
      'Sejong City',
      0,
      {
        commercial_area_id: '229',
        commercial_area_name: 'Sejong-si',
        location_master_id: '83',
        lat: '36.480351',
        lng: '127.289433',
      },
    ],
  ])('%s position %i is the stated entry', (region, position, entry) => {
    expect(en[region][position]).toEqual(entry);
    expect(en[region]).toHaveLength(region === 'Sejong City' ? 1 : en[region].length);
  });

  it('follows the location-id numbering with its exceptions', () => {
    const locations = (region: string) => en[region].map((area) => area.location_master_id);
    // Busan runs without a gap from 28 to 44, one number per entry.
    expect(locations('Busan')).toEqual(Array.from({ length: 17 }, (_v, i) => String(28 + i)));
    // Daegu's last entry takes 211, which is why the Gyeongsangbuk-do sequence below jumps from
    // 210 to 212.
    expect(locations('Daegu').at(-1)).toBe('211');
    expect(locations('Incheon').slice(-1)[0]).toBe('58');
    expect(locations('Gyeonggi-do').at(-1)).toBe('245');
    // 23 entries in all: 200 to 210, then 212 to 222, then 246 at the end.
    expect(locations('Gyeongsangbuk-do')).toEqual([
      ...Array.from({ length: 11 }, (_v, i) => String(200 + i)),
      ...Array.from({ length: 11 }, (_v, i) => String(212 + i)),
      '246',
    ]);
    // Searches one region only, since a name such as Jung-gu occurs in several.
    const byName = (region: string, name: string) =>
      en[region].find((area) => area.commercial_area_name === name)!;
    // Two areas may share a location id, so it cannot serve as a key or identify a selection.
    expect(
      [byName('Seoul', 'Hongik Univ'), byName('Seoul', 'Yeonnam')].map((a) => a.location_master_id),
    ).toEqual(['16', '16']);
    expect(
      [byName('Incheon', 'Yeonsu-gu'), byName('Incheon', 'Songdo')].map(
        (a) => a.location_master_id,
      ),
    ).toEqual(['58', '58']);
    // Same name, different ids: the case that rules out matching areas by name.
    const jung = [byName('Busan', 'Jung-gu'), byName('Daegu', 'Jung-gu')];
    expect(jung.map((a) => a.commercial_area_id)).toEqual(['1', '43']);
    // Every location id of the table lies in the service's range.
    for (const id of ids('en')) expect(id).toMatch(/^\d+$/);
    for (const region of EN_REGIONS) {
      for (const area of en[region]) {
        expect(Number(area.location_master_id)).toBeGreaterThanOrEqual(2);
        expect(Number(area.location_master_id)).toBeLessThanOrEqual(246);
      }
    }
  });

  it('keys each language by its own region names only', () => {
    // The English name is no key in the Korean table, so a region kept from another language finds
    // nothing.
    expect(Object.hasOwn(commercial_area.ko, 'Seoul')).toBe(false);
    // An unknown name gives an empty list rather than undefined, so callers can map over the
    // result directly.
    expect(areasOf('ko', 'Seoul')).toEqual([]);
    // As a region, this name leads to the six entries whose first id, 21886, is the one FIRST
    // gives for Gwangju.
    expect(areasOf('ko', '광주').map((a) => a.commercial_area_id)).toEqual([
      '21886',
      '74',
      '75',
      '76',
      '77',
      '78',
    ]);
    // The same word is also an area within another region, with id 89; the lookup by region name
    // never mixes the two.
    expect(
      areasOf('ko', '경기').find((a) => a.commercial_area_name === '광주')?.commercial_area_id,
    ).toBe('89');
  });
});
