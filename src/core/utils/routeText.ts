import { translate } from '@/core/i18n/translate';
import type { LangCode } from '@/core/store/types';

/** A route's duration in hours and minutes with the words of `lang` ("1hour 5min", "25min"). */
export function timeToString(seconds: number, lang: LangCode): string {
  const { hour, min } = translate[lang];
  // Round the whole duration to minutes first, so 59.5 minutes and more carry into the hours
  // below an hour as above it.
  const total = Math.round(seconds / 60);
  if (total >= 60) {
    return `${Math.floor(total / 60)}${hour} ${total % 60}${min}`;
  }
  return total > 0 ? `${total}${min}` : `1${min}`;
}

/** "999m" below a kilometre, else kilometres with one decimal: "1.3km". */
export function distanceToString(metres: number): string {
  return metres >= 1000 ? `${(metres / 1000).toFixed(1)}km` : `${metres}m`;
}

const REGION_WORDS = ['수도권', '인천', '대전', '대구', '광주', '부산'] as const;

/** A line name without its region word; the first word of the list that occurs decides. */
export function substrForSubwayRoutes(name: string): string {
  for (const word of REGION_WORDS) {
    const at = name.indexOf(word);
    if (at === -1) continue;
    const rest = name.slice(at + word.length);
    const again = rest.indexOf(word);
    return again === -1 ? rest : rest.slice(0, again);
  }
  return name;
}
