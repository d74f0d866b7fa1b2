import type { RouteSection } from '@/core/api';
import { translate } from '@/core/i18n/translate';
import type { LangCode } from '@/core/store/types';

/** Colours of the subway lines by the names the route service gives them. */
export const subwayColors: Readonly<Record<string, string>> = Object.freeze({
  수도권1호선: '#0052A4',
  '수도권1호선(급행)': '#0052A4',
  수도권2호선: '#00A84D',
  수도권3호선: '#EF7C1C',
  수도권4호선: '#00A5DE',
  '수도권4호선(급행)': '#00A5DE',
  수도권5호선: '#996CAC',
  수도권6호선: '#CD7C2F',
  수도권7호선: '#747F00',
  수도권8호선: '#E6186C',
  수도권9호선: '#BDB092',
  경의중앙선: '#77C4A3',
  '경의중앙선(급행)': '#77C4A3',
  수인분당선: '#FABE00',
  '수인분당선(급행)': '#FABE00',
  신분당선: '#D31145',
  공항철도: '#0090D2',
  에버라인: '#56AD2D',
  우이신설선: '#B7C450',
  신림선: '#6789CA',
});

export const UNKNOWN_LINE_COLOR = '#ccc';
export const WALK_COLOR = '#777';
export const LINK_COLOR = '#47ADF1';

export function subwayColor(route: string | undefined): string {
  return (
    (route !== undefined && Object.hasOwn(subwayColors, route) && subwayColors[route]) ||
    UNKNOWN_LINE_COLOR
  );
}

/** "#" and the six digits; the default line colour when the service sent none or a bad one. */
const hexColor = (routeColor: string | undefined) =>
  routeColor ? `#${routeColor}` : UNKNOWN_LINE_COLOR;

/** The line name of a bus route text: between its first ":" and the next one (or the end). */
export function lineName(route: string | undefined): string | undefined {
  if (route === undefined) return undefined;
  const at = route.indexOf(':');
  if (at === -1) return undefined;
  const rest = route.slice(at + 1);
  const next = rest.indexOf(':');
  return next === -1 ? rest : rest.slice(0, next);
}

export interface LineLabel {
  name: string | undefined;
  color: string | undefined;
}

/** A bus leg's own line, then its alternatives, in order. */
export function getRoutesNameAndColor(leg: RouteSection): LineLabel[] {
  const own: LineLabel = {
    name: lineName(leg.route),
    color: leg.route !== undefined ? hexColor(leg.routeColor) : undefined,
  };
  return [
    own,
    ...(leg.alt ?? []).map((alt) => ({
      name: lineName(alt.route),
      color: hexColor(alt.routeColor),
    })),
  ];
}

/** Ground colour of a leg's map marker. */
export function getRouteColor(mode: string, routeColor: string | undefined): string {
  return mode === 'WALK' ? WALK_COLOR : hexColor(routeColor);
}

/** Colour of a leg's line on the map. */
export function legLineColor(leg: RouteSection): string {
  if (leg.mode === 'WALK') return WALK_COLOR;
  if (leg.mode === 'SUBWAY') return subwayColor(leg.route);
  return hexColor(leg.routeColor);
}

export type LegIcon = 'walk' | 'bus' | 'train';

/** Icon of a leg's map marker: any vehicle that is not a bus shows the train. */
export function legMarkerIcon(mode: string): LegIcon {
  if (mode === 'WALK') return 'walk';
  return mode === 'BUS' ? 'bus' : 'train';
}

/** Icon of a leg in the lists: any vehicle that is not a subway is drawn as a bus. */
export function legListIcon(mode: string): LegIcon {
  if (mode === 'WALK') return 'walk';
  return mode === 'SUBWAY' ? 'train' : 'bus';
}

/** "move to 5 stops" in English and Chinese, "5 정거장 이동" in the others. */
export function stopCountText(count: number, lang: LangCode): string {
  const texts = translate[lang];
  return lang === 'en' || lang === 'zh-hans' || lang === 'zh-hant'
    ? `${texts.num_of_stops1} ${count} ${texts.num_of_stops2}`
    : `${count} ${texts.num_of_stops}`;
}
