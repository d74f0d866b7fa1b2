import type { GooglePlaceInfo } from '../storeCard';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The location of a place's details, when it holds two numbers. */
export function placeLocation(details: unknown): { lat: number; lng: number } | undefined {
  if (!isObject(details) || !isObject(details.geometry)) return undefined;
  const location = details.geometry.location;
  if (!isObject(location) || !finite(location.lat) || !finite(location.lng)) return undefined;
  return { lat: location.lat, lng: location.lng };
}

export function placeName(details: unknown): string {
  return isObject(details) && typeof details.name === 'string' ? details.name : '';
}

/** The store form of a picked place; nothing when its details carry no usable location. */
export function googlePlaceForm(details: unknown): GooglePlaceInfo | undefined {
  const location = placeLocation(details);
  if (!location || !isObject(details)) return undefined;
  const form: GooglePlaceInfo = { category: 'google', name: placeName(details), ...location };
  const hours = isObject(details.opening_hours) ? details.opening_hours.weekday_text : undefined;
  if (Array.isArray(hours)) form.hour = hours.filter((line) => typeof line === 'string');
  if (typeof details.icon === 'string') form.icon = details.icon;
  return form;
}
