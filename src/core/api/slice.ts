import { createApi, type BaseQueryFn } from '@reduxjs/toolkit/query/react';

import { accountRequests } from './account';
import { send, type ApiRequest } from './client';
import { detailsResult, googleRequests, type GooglePlaceDetails } from './google';
import { placeRequests, type BoxQuery } from './place';
import { anyData, envelope, plainBody, type Reader } from './reply';
import type { ApiError } from './types';

/** A request and the reader of its reply. */
export interface SliceRequest extends ApiRequest {
  read: Reader<unknown>;
}

const baseQuery: BaseQueryFn<SliceRequest, unknown, ApiError> = async (request, { signal }) => {
  const sent = await send(request, signal);
  if (!sent.ok) return { error: sent.error };
  try {
    return request.read(sent.body);
  } catch (error) {
    // A reader that trips on an odd reply must not take the screen down with it.
    console.warn('[api] a reply could not be read', error);
    return { error: { kind: 'garbled' } };
  }
};

const asItCame = plainBody((body: unknown) => body);

/**
 * Every request of the app, as queries and mutations keyed by what they are about. Each feature
 * adds the operations it calls with `injectEndpoints`; tags name what a change makes stale. The
 * operations no screen calls stand here, so that a first caller finds them in the slice too.
 */
export const apiSlice = createApi({
  reducerPath: 'api',
  baseQuery,
  tagTypes: ['CardList', 'CardBalance', 'Wish'],
  endpoints: (build) => ({
    orvFaq: build.mutation<true, Record<string, unknown>>({
      query: (body) => ({ ...accountRequests.orvFaq(body), read: envelope(anyData) }),
    }),
    orvKiosk: build.query<unknown, string>({
      query: (lang) => ({ ...placeRequests.orvKiosk(lang), read: asItCame }),
    }),
    orvCvs: build.query<unknown, BoxQuery>({
      query: (box) => ({ ...placeRequests.orvCvs(box), read: asItCame }),
    }),
    orvRestaurant: build.query<unknown, BoxQuery>({
      query: (box) => ({ ...placeRequests.orvRestaurant(box), read: asItCame }),
    }),
    getPOIDetails: build.query<GooglePlaceDetails, { placeId: string; language: string }>({
      query: ({ placeId, language }) => ({
        ...googleRequests.getPOIDetails(placeId, language),
        read: plainBody((body) => detailsResult(body) ?? null),
      }),
    }),
  }),
});
