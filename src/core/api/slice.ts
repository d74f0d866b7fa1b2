import { createApi, type BaseQueryFn } from '@reduxjs/toolkit/query/react';

import { send, type ApiRequest } from './client';
import type { Reader } from './reply';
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

/**
 * Every request of the app, as queries and mutations keyed by what they are about. Each feature
 * adds its operations with `injectEndpoints`; tags name what a change makes stale.
 */
export const apiSlice = createApi({
  reducerPath: 'api',
  baseQuery,
  tagTypes: ['CardList', 'CardBalance', 'Wish'],
  endpoints: () => ({}),
});
