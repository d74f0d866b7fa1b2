import { create as createHttpClient } from 'axios';

import { settings } from '@/core/settings';

import { logFailure, toApiFailure } from './http';
import type { ApiOutcome } from './types';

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

// A plain client: none of the app's own headers go to Google.
const googleClient = createHttpClient({
  timeout: settings.requestTimeoutMs,
  transitional: { clarifyTimeoutError: true },
});

export async function getPOIDetails(
  placeId: string,
  language: string,
): Promise<ApiOutcome<GooglePlaceDetails | undefined>> {
  const address =
    `${GooglePlaceAPIURL}${encodeURIComponent(placeId)}` +
    `&language=${encodeURIComponent(language)}` +
    `&key=${encodeURIComponent(settings.googleApiKey)}`;
  try {
    const response = await googleClient.get<{ result?: GooglePlaceDetails }>(address);
    return response.data?.result;
  } catch (error) {
    const failure = toApiFailure(error);
    // The address holds the key; logFailure drops the query.
    logFailure('GET', address.replace(/^https:\/\/[^/]+/, ''), failure);
    return failure;
  }
}

export const googleOperations = { getPOIDetails };

export type GoogleOperations = typeof googleOperations;
