import { settings } from '@/core/settings';
import type { BackendId, LangCode } from '@/core/store/types';

import type { ApiRequest } from './client';
import { queryString } from './http';

// The place service has its own address and no bearer header: the service account travels in
// every body, the user's token (where needed) as `poi.user_token`.

export interface ServiceAccount {
  username: string;
  password: string;
}

export interface PoiQuery {
  min_lat: number;
  min_lng: number;
  max_lat: number;
  max_lng: number;
  lang: LangCode;
  page: number;
  limit: number;
  user_token: string | null;
  store_id: BackendId;
}

export interface CashbackPoiQuery {
  lang: LangCode;
  user_token: string | null;
  page: number;
  limit: number;
  /** `location_master_id` of the chosen commercial area. */
  location_id: string;
}

export interface BoxQuery {
  min_lat: number;
  min_lng: number;
  max_lat: number;
  max_lng: number;
  lang: string;
}

export interface RouteQuery {
  start_lat: number;
  start_lng: number;
  end_lat: number;
  end_lng: number;
  lang: LangCode;
}

/** 0 restaurants, 1 shopping, 2 beauty, 3 convenience stores, 4 activities, 6 card kiosks. */
export type PoiCategory = 0 | 1 | 2 | 3 | 4 | 6;

export type StoreCategory = 'restaurant' | 'shopping' | 'beauty' | 'activity' | 'cvs' | 'kiosk';

export interface StoreMarker {
  image: string;
  rate: string;
}

export interface StoreBenefit {
  image: string;
  rate: string;
  highlight: boolean;
}

export interface StorePromotion {
  image: string;
  name: string;
  detail: string;
}

/** Any field may be missing; readers show nothing for it. */
export interface StoreInfo {
  id: number;
  name?: string;
  category?: StoreCategory | string;
  lat?: number;
  lng?: number;
  marker?: StoreMarker | null;
  label?: string;
  menu?: string | null;
  promotions_2?: { offline?: StoreBenefit[]; online?: StoreBenefit[]; [member: string]: unknown };
  introduction?: string;
  live_event?: number | string;
  /** Seven award flags by position; the member names are not read. */
  icon?: Record<string, unknown>[];
  images?: string[];
  promotions?: Record<string, StorePromotion[]>;
}

/** Groups of stores under names the app does not read; a member may be null. */
export type StoreGroups = Record<string, StoreInfo[] | null>;

/** First member: the stores in the box; the second is not read. */
export type PoiListReply = [StoreInfo[] | null, ...unknown[]];

export interface RoutePoint {
  name: string;
  lat: number;
  lng: number;
}

export interface RouteAlternative {
  route: string;
  routeColor: string;
}

export interface RouteSection {
  mode: 'WALK' | 'SUBWAY' | 'BUS' | string;
  time: number;
  distance: number;
  route?: string;
  routeColor?: string;
  alt?: RouteAlternative[];
  start: RoutePoint;
  end: RoutePoint;
  steps?: unknown[];
  /** [latitude, longitude] pairs. */
  lines: [number, number][];
}

export interface RouteInfo {
  walking: boolean;
  totalTime: number;
  totalDistance: number;
  sections: RouteSection[];
}

/** Body of a reply with an HTTP error status, as it came ("Internal Server Error" for a fault). */
export type PlaceErrorBody = string | object | null;

function serviceAccount(): ServiceAccount {
  return { username: settings.placeServiceId, password: settings.placeServicePassword };
}

function poiFields(poi: PoiQuery): PoiQuery {
  return {
    min_lat: poi.min_lat,
    min_lng: poi.min_lng,
    max_lat: poi.max_lat,
    max_lng: poi.max_lng,
    lang: poi.lang,
    page: poi.page,
    limit: poi.limit,
    user_token: poi.user_token ?? null,
    store_id: poi.store_id,
  };
}

function boxKeys(box: BoxQuery): string {
  return queryString([
    ['min_lat', box.min_lat],
    ['min_lng', box.min_lng],
    ['max_lat', box.max_lat],
    ['max_lng', box.max_lng],
    ['lang', box.lang],
  ]);
}

const placePost = (path: string, body: object): ApiRequest => ({
  service: 'place',
  method: 'POST',
  path,
  body,
});

/** The place-service operations as requests. */
export const placeRequests = {
  orvKiosk: (lang: string) =>
    placePost(`/orv-kiosk?${queryString([['lang', lang]])}`, serviceAccount()),
  orvCvs: (box: BoxQuery) => placePost(`/orv-cvs?${boxKeys(box)}`, serviceAccount()),
  orvRestaurant: (box: BoxQuery) => placePost(`/orv-restaurant?${boxKeys(box)}`, serviceAccount()),
  orvPoi3: (poi: PoiQuery, category: PoiCategory) =>
    placePost(`/orv-poi3?${queryString([['category', category]])}`, {
      poi: poiFields(poi),
      auth: serviceAccount(),
    }),
  orvPoiById3: (poi: PoiQuery) =>
    placePost('/orv-poi-byid3', { poi: poiFields(poi), auth: serviceAccount() }),
  // The service expects the bare "?" at the end.
  orvWish3: (poi: PoiQuery) =>
    placePost('/orv-wish3?', { poi: poiFields(poi), auth: serviceAccount() }),
  orvCashback3: (poi: CashbackPoiQuery) =>
    placePost('/orv-cashback3', {
      poi: {
        lang: poi.lang,
        user_token: poi.user_token ?? null,
        page: poi.page,
        limit: poi.limit,
        location_id: poi.location_id,
      },
      auth: serviceAccount(),
    }),
  orvRoute: (query: RouteQuery) => {
    const keys = queryString([
      ['start_lat', query.start_lat],
      ['start_lng', query.start_lng],
      ['end_lat', query.end_lat],
      ['end_lng', query.end_lng],
      ['lang', query.lang],
    ]);
    return placePost(`/route?${keys}`, serviceAccount());
  },
};
