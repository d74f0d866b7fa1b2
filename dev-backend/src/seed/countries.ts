/** [code, English name, Korean name] */
const COUNTRIES: [string, string, string][] = [
  ['US', 'United States', '미국'],
  ['CN', 'China', '중국'],
  ['JP', 'Japan', '일본'],
  ['TW', 'Taiwan', '대만'],
  ['HK', 'Hong Kong', '홍콩'],
  ['KR', 'Korea, Republic of', '대한민국'],
  ['VN', 'Vietnam', '베트남'],
  ['TH', 'Thailand', '태국'],
  ['PH', 'Philippines', '필리핀'],
  ['SG', 'Singapore', '싱가포르'],
  ['MY', 'Malaysia', '말레이시아'],
  ['ID', 'Indonesia', '인도네시아'],
  ['AU', 'Australia', '호주'],
  ['CA', 'Canada', '캐나다'],
  ['GB', 'United Kingdom', '영국'],
  ['FR', 'France', '프랑스'],
  ['DE', 'Germany', '독일'],
  ['ES', 'Spain', '스페인'],
  ['MX', 'Mexico', '멕시코'],
  ['AR', 'Argentina', '아르헨티나'],
];

/**
 * Keeps the table's order in both languages, so the result is not alphabetical. Each call builds
 * new objects, and callers cannot alter the table through them.
 */
export function countryList(lang: 'ko' | 'en'): { name: string; code: string }[] {
  return COUNTRIES.map(([code, en, ko]) => ({ name: lang === 'ko' ? ko : en, code }));
}

/**
 * Takes any value and compares strictly: "KR" passes, while "kr", null and numbers fail.
 */
export function isCountryCode(code: unknown): code is string {
  return COUNTRIES.some(([known]) => known === code);
}
