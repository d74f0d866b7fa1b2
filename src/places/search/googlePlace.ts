import { isFiniteNumber, isRecord } from '@/core/utils/replyFields';

import type { GooglePlaceInfo } from '../storeCard';

/** The location of a place's details, when it holds two numbers. */
export function placeLocation(details: unknown): { lat: number; lng: number } | undefined {
  if (!isRecord(details) || !isRecord(details.geometry)) return undefined;
  const location = details.geometry.location;
  if (!isRecord(location) || !isFiniteNumber(location.lat) || !isFiniteNumber(location.lng))
    return undefined;
  return { lat: location.lat, lng: location.lng };
}

export function placeName(details: unknown): string {
  return isRecord(details) && typeof details.name === 'string' ? details.name : '';
}

/** The store form of a picked place; nothing when its details carry no usable location. */
export function googlePlaceForm(details: unknown): GooglePlaceInfo | undefined {
  const location = placeLocation(details);
  if (!location || !isRecord(details)) return undefined;
  const form: GooglePlaceInfo = { category: 'google', name: placeName(details), ...location };
  const hours = isRecord(details.opening_hours) ? details.opening_hours.weekday_text : undefined;
  if (Array.isArray(hours)) form.hour = hours.filter((line) => typeof line === 'string');
  if (typeof details.icon === 'string') form.icon = details.icon;
  return form;
}
