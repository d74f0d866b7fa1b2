/*
 * Compares the operation names of the request tables with the endpoints on the shared API slice,
 * in both directions. The bare imports matter: loading those modules is what adds their endpoints
 * to the slice.
 */
import '@/account/accountApi';
import '@/cards/cardsApi';
import '@/core/session/sessionApi';
import '@/places/placesApi';
import '@/wallet/walletApi';

import {
  accountRequests,
  apiSlice,
  cardRequests,
  googleRequests,
  placeRequests,
  walletRequests,
} from '@/core/api';

describe('the API slice', () => {
  it('holds every operation the app writes, each under its own name', () => {
    const operations = [
      accountRequests,
      cardRequests,
      placeRequests,
      walletRequests,
      googleRequests,
    ].flatMap((requests) => Object.keys(requests));
    const endpoints = Object.keys(apiSlice.endpoints);
    // Filtering, rather than comparing counts, makes a failure list the missing names.
    expect(operations.filter((name) => !endpoints.includes(name))).toEqual([]);
    // The one endpoint of its own: the wish toggle's read-back into a cache entry apart.
    expect(endpoints.filter((name) => !operations.includes(name))).toEqual(['wishedStoreIds']);
  });
});
