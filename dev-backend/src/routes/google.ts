/*
 * Answers place searches from the fixed list `GOOGLE_PLACES`, without calling Google. `prediction`
 * and `result` shape a place for the replies, taking its Korean or English texts through `nameOf`
 * and `addressOf`. Autocomplete hands out a `place_id`, which the details route looks up again.
 * The outcome is told in the `status` field.
 */
import type { FastifyInstance } from 'fastify';

import { ownOrigin } from '../origin';
import { distanceM } from '../seed/route';
import { GOOGLE_PLACES, placeIcon, type GooglePlaceSeed } from '../seed/googlePlaces';

// Google's Places web service (autocomplete, details, nearby search) in its reply shapes, for the
// browser build, whose place-search box cannot call Google from a page.

type Query = Partial<Record<string, string>>;

const isKorean = (language: string | undefined) => language === 'ko';

const nameOf = (place: GooglePlaceSeed, language?: string) =>
  isKorean(language) ? place.ko : place.en;
const addressOf = (place: GooglePlaceSeed, language?: string) =>
  isKorean(language) ? place.addressKo : place.addressEn;

function prediction(place: GooglePlaceSeed, language: string | undefined, input: string) {
  const main = nameOf(place, language);
  const secondary = addressOf(place, language);
  // The match is marked only in the shown name. A place found by its address or its name in the
  // other language gives -1 here and an empty list of matches.
  const at = main.toLowerCase().indexOf(input.toLowerCase());
  return {
    description: `${main}, ${secondary}`,
    place_id: place.placeId,
    reference: place.placeId,
    matched_substrings: at >= 0 ? [{ offset: at, length: input.length }] : [],
    structured_formatting: { main_text: main, secondary_text: secondary },
    terms: [
      { offset: 0, value: main },
      { offset: main.length + 2, value: secondary },
    ],
    types: place.types,
  };
}

/**
 * `opening_hours` is left out altogether for a place without hours, because spreading undefined
 * adds nothing.
 */
function result(place: GooglePlaceSeed, language: string | undefined, origin: string) {
  return {
    place_id: place.placeId,
    name: nameOf(place, language),
    formatted_address: addressOf(place, language),
    vicinity: addressOf(place, language),
    icon: placeIcon(place.types, origin),
    geometry: { location: { lat: place.lat, lng: place.lng } },
    types: place.types,
    ...(place.hours && {
      opening_hours: { open_now: true, weekday_text: place.hours },
    }),
  };
}

export function googleRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: Query }>('/place/autocomplete/json', async (request) => {
    const { input = '', language, components } = request.query;
    const wanted = input.trim().toLowerCase();
    // Only Korea is covered: a filter for another country, or for several, finds nothing.
    if (components && components !== 'country:kr')
      return { status: 'ZERO_RESULTS', predictions: [] };
    // Blank input must be caught here, since each text includes the empty string and the whole
    // list would match. Both languages are searched, whichever one the reply uses.
    const found = wanted
      ? GOOGLE_PLACES.filter((place) =>
          [place.en, place.ko, place.addressEn, place.addressKo].some((text) =>
            text.toLowerCase().includes(wanted),
          ),
        )
      : [];
    return found.length > 0
      ? { status: 'OK', predictions: found.map((place) => prediction(place, language, input)) }
      : { status: 'ZERO_RESULTS', predictions: [] };
  });

  app.get<{ Querystring: Query }>('/place/details/json', async (request) => {
    const { placeid, place_id, language } = request.query;
    // Both spellings of the parameter are accepted, and `placeid` wins when both are sent.
    const place = GOOGLE_PLACES.find((candidate) => candidate.placeId === (placeid ?? place_id));
    return place
      ? { status: 'OK', html_attributions: [], result: result(place, language, ownOrigin(request)) }
      : { status: 'NOT_FOUND', html_attributions: [] };
  });

  app.get<{ Querystring: Query }>('/place/nearbysearch/json', async (request) => {
    const { location = '', type, language } = request.query;
    // An empty location gives 0 and undefined, so the missing second number is what gets it
    // refused below.
    const [lat, lng] = location.split(',').map(Number);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
      return { status: 'INVALID_REQUEST', results: [], error_message: 'location is required' };
    }
    const here = { lat, lng };
    // Distance only orders the places, nearest first, and excludes none. `filter` returns a new
    // array, so the sort leaves the shared list as it was.
    const found = GOOGLE_PLACES.filter((place) => !type || place.types.includes(type)).sort(
      (a, b) => distanceM(here, a) - distanceM(here, b),
    );
    return {
      status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
      html_attributions: [],
      results: found.map((place) => result(place, language, ownOrigin(request))),
    };
  });
}
