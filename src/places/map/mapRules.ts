import { scaleSize } from '@/core/theme/scale';

import type { LatLng, ScreenPoint } from './mapLayer.types';

export { MAX_MARKERS } from './markerGroups';

export const DEFAULT_AREA = {
  commercial_area_id: '231',
  commercial_area_name: '명동',
  latitude: 37.560042,
  longitude: 126.98585,
} as const;

export const COUNTRY_CENTRE: LatLng = {
  latitude: 35.77059358538314,
  longitude: 127.67289932817218,
};

export const ZOOM = {
  initial: 16,
  area: 16,
  settled: 17,
  currentLocation: 17,
  store: 18,
  wishList: 6,
  min: 6.8,
  max: 18.5,
} as const;

export const AREA_RADIUS_KM = 1;

/** North of a selected store's coordinate, so its pin stands above its marker. */
export const PIN_OFFSET = 0.00012;

export { markerGroups, type MarkerGroup, type PositionedStore } from './markerGroups';

export const calloutRowHeight = () => scaleSize(16) + 28;

export interface CalloutBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Left of the point in the right half of the window, above it below the top third. */
export function calloutPlacement(
  point: ScreenPoint,
  count: number,
  window: { width: number; height: number },
): CalloutBox {
  const height = count * calloutRowHeight();
  const width = 0.45 * window.width;
  return {
    left: point.x > window.width / 2 ? point.x - width : point.x,
    top: point.y > window.height / 3 ? point.y - height - scaleSize(36) : point.y + scaleSize(12),
    width,
    height,
  };
}

/** A store name as the callout shows it: ten characters at most, then " ...". */
export function calloutName(name: string | undefined): string {
  const text = name ?? '';
  return text.length > 10 ? `${text.slice(0, 10)} ...` : text;
}

export type SnapPoints = (string | number)[];

/** With stores to list the sheet opens to 40 % and further; without, it collapses to the edge. */
export function sheetSnapPoints(hasEntries: boolean, wishMode: boolean): SnapPoints {
  if (!hasEntries) return [0.1, 0.11];
  return ['10%', '40%', wishMode ? '95%' : '100%'];
}

/**
 * The store id of a route parameter or deep link: a positive whole number, as a number or as
 * digit text, kept in the form it came; anything else is no id.
 */
export function validStoreId(value: unknown): number | string | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value) && Number(value) > 0) return value;
  return undefined;
}
