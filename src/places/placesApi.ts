import {
  anyData,
  apiSlice,
  cardRequests,
  envelope,
  placeRequests,
  type BookmarkBody,
  type LostReply,
  type PoiCategory,
  type Read,
  type Reader,
  type RouteInfo,
  type RouteQuery,
  type StoreInfo,
} from '@/core/api';
import type { BackendId, LangCode } from '@/core/store/types';

import { readRouteList } from './route/records';
import { partnerPageParam } from './partner/partnerPages';
import {
  joinStoreGroups,
  type GroupedStore,
  readPoiReply,
  readStoreById,
  storeIds,
} from './stores/records';
import { unboxedQuery } from './stores/unboxedQuery';

/** The corners of a visible map box, as the box request sends them. */
export interface MapBox {
  min_lat: number;
  min_lng: number;
  max_lat: number;
  max_lng: number;
}

/** The stores of one category in a map box, in a language. */
export interface BoxStoresQuery {
  category: PoiCategory;
  box: MapBox;
  lang: LangCode;
}

/** One store, asked for by the id a route parameter or a deep link gave. */
export interface StoreByIdQuery {
  store_id: BackendId;
  lang: LangCode;
}

/** The first 20 wished stores of the user whose token it carries. */
export interface WishListQuery {
  lang: LangCode;
  user_token: string | null;
}

/** The partner stores of one commercial area, paged by the list. */
export interface PartnerQuery {
  location_id: string;
  lang: LangCode;
  user_token: string | null;
}

const PAGE_SIZE = 20;

/** A reply with no usable body: the place service's screens take it as no reply at all. */
const noUsableReply = (body: unknown): { error: LostReply } => ({
  error: { kind: 'lost', reason: 'http', body },
});

/**
 * The place service answers without an envelope, and none of its screens tells a failure: a
 * reply that does not read is taken as a lost one, so the screen keeps what it showed.
 */
function placeReply<T>(read: (body: unknown) => T | undefined): Reader<T> {
  return (body) => {
    const data = read(body);
    return data === undefined ? noUsableReply(body) : { data };
  };
}

/** The text the place service sends for its own faults, as a body or with an error status. */
export const SERVICE_FAULT = 'Internal Server Error';

/**
 * The route reply: a list of routes (an empty list, or a value that is no list, holds none); the
 * service's fault text and an empty body count as no reply, which the route search tells apart.
 */
function readRoutes(body: unknown): Read<RouteInfo[]> {
  if (body === SERVICE_FAULT || body === '' || body === null || body === undefined) {
    return noUsableReply(body);
  }
  return { data: readRouteList(body) ?? [] };
}

const wishRequest = ({ lang, user_token }: WishListQuery) =>
  placeRequests.orvWish3(unboxedQuery({ lang, user_token, store_id: 0 }));

/** The place-service operations and the bookmark toggle of the API slice. */
export const placesApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    /** Keyed by category, box and language: a late reply fills only its own box. */
    orvPoi3: build.query<StoreInfo[], BoxStoresQuery>({
      query: ({ category, box, lang }) => ({
        ...placeRequests.orvPoi3(
          { ...box, lang, page: 0, limit: PAGE_SIZE, user_token: null, store_id: 0 },
          category,
        ),
        read: placeReply(readPoiReply),
      }),
    }),
    orvPoiById3: build.query<StoreInfo, StoreByIdQuery>({
      query: ({ store_id, lang }) => ({
        ...placeRequests.orvPoiById3(unboxedQuery({ lang, user_token: null, store_id })),
        read: placeReply(readStoreById),
      }),
    }),
    /** The wish list a screen shows; a toggle on a card does not change what is shown. */
    orvWish3: build.query<GroupedStore[], WishListQuery>({
      query: (query) => ({ ...wishRequest(query), read: placeReply(joinStoreGroups) }),
    }),
    /**
     * The same request read for the ids alone: what the backend holds after a toggle whose reply
     * did not say, for the wish slice. A cache entry of its own, so that no shown list changes.
     */
    wishedStoreIds: build.query<BackendId[], WishListQuery>({
      query: (query) => ({
        ...wishRequest(query),
        read: placeReply((body) => {
          const stores = joinStoreGroups(body);
          return stores && storeIds(stores);
        }),
      }),
    }),
    /** Pages of 20 by end-reached; a page that adds no store ends the list. */
    orvCashback3: build.infiniteQuery<StoreInfo[], PartnerQuery, number>({
      infiniteQueryOptions: {
        initialPageParam: 0,
        getNextPageParam: partnerPageParam,
        // An area chosen again starts from its first page.
        refetchCachedPages: false,
      },
      query: ({ queryArg, pageParam }) => ({
        ...placeRequests.orvCashback3({
          lang: queryArg.lang,
          user_token: queryArg.user_token,
          page: pageParam,
          limit: PAGE_SIZE,
          location_id: queryArg.location_id,
        }),
        read: placeReply(joinStoreGroups),
      }),
      // An area left is asked for afresh when it is chosen again.
      keepUnusedDataFor: 0,
    }),
    /** Keyed by departure, arrival and language. */
    orvRoute: build.query<RouteInfo[], RouteQuery>({
      query: (query) => ({ ...placeRequests.orvRoute(query), read: readRoutes }),
    }),
    /** The backend toggles: the reply does not say which way. */
    userBookmark: build.mutation<true, BookmarkBody>({
      query: (body) => ({ ...cardRequests.userBookmark(body), read: envelope(anyData) }),
    }),
  }),
});

export const useOrvPoi3Query = placesApi.useOrvPoi3Query;
export const useLazyOrvPoi3Query = placesApi.useLazyOrvPoi3Query;
export const useOrvPoiById3Query = placesApi.useOrvPoiById3Query;
export const useOrvWish3Query = placesApi.useOrvWish3Query;
export const useLazyWishedStoreIdsQuery = placesApi.useLazyWishedStoreIdsQuery;
export const useOrvCashback3InfiniteQuery = placesApi.useOrvCashback3InfiniteQuery;
export const useOrvRouteQuery = placesApi.useOrvRouteQuery;
export const useLazyOrvRouteQuery = placesApi.useLazyOrvRouteQuery;
export const useUserBookmarkMutation = placesApi.useUserBookmarkMutation;
