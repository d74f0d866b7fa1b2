/*
 * Resolves addresses with the app's own linking settings and checks the route and store id that
 * come out, without rendering a navigator.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linking } from '@/core/navigation/linking';
import { settings } from '@/core/settings';

import { validStoreId } from './mapRules';

/** The Map route and its params that an address opens. */
function mapRouteOf(address: string) {
  const prefix = linking.prefixes.find((candidate) => address.startsWith(candidate));
  if (!prefix) return undefined;
  // The configured paths are matched without a leading slash, so one left after the prefix is
  // removed.
  const state = getStateFromPath(address.slice(prefix.length).replace(/^\//, ''), linking.config);
  let route = state?.routes[0] as
    { name: string; params?: object; state?: typeof state } | undefined;
  // Nested navigators nest their state; the innermost first route is the screen that opens.
  while (route?.state) route = route.state.routes[0] as typeof route;
  return route;
}

describe('the store deep link', () => {
  it.each([
    ['orvanta://map/123', '123'],
    [`${settings.webUrl}/map/15`, '15'],
  ])('%s opens the Map on store %p, sent as text', (address, storeId) => {
    const route = mapRouteOf(address);
    expect(route).toEqual(expect.objectContaining({ name: 'Map', params: { storeId } }));
    expect(validStoreId((route?.params as { storeId: unknown }).storeId)).toBe(storeId);
  });

  it('opens the Map as without a store for an id that is not a positive whole number', () => {
    // The encoded slash keeps the text one path segment, so it reaches the Map as an id and
    // validStoreId turns it down.
    const route = mapRouteOf('orvanta://map/..%2Fhome');
    expect(route?.name).toBe('Map');
    expect(validStoreId((route?.params as { storeId: unknown }).storeId)).toBeUndefined();
  });
});
