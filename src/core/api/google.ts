import { settings } from '@/core/settings';

import type { ApiRequest } from './client';

/** Place Details with JSON output, ready to take a place id. */
export const GooglePlaceAPIURL =
  'https://maps.googleapis.com/maps/api/place/details/json?place_id=';

/** Place Photo, ready to take a photo reference. */
export const GooglePlacePhotoURL =
  'https://maps.googleapis.com/maps/api/place/photo?maxwidth=400&photo_reference=';

/** The `result` member of a Place Details reply; only the fields the map reads are named. */
export interface GooglePlaceDetails {
  name?: string;
  icon?: string;
  geometry?: { location?: { lat: number; lng: number } };
  opening_hours?: { weekday_text?: string[] };
  [field: string]: unknown;
}

export const googleRequests = {
  getPOIDetails: (placeId: string, language: string): ApiRequest => ({
    service: 'google',
    method: 'GET',
    path:
      `${GooglePlaceAPIURL}${encodeURIComponent(placeId)}` +
      `&language=${encodeURIComponent(language)}` +
      `&key=${encodeURIComponent(settings.googleApiKey)}`,
  }),
};

/** The `result` of a details reply, when the reply is an object. */
export function detailsResult(body: unknown): GooglePlaceDetails | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const result = (body as { result?: unknown }).result;
  return typeof result === 'object' && result !== null ? (result as GooglePlaceDetails) : undefined;
}
