/*
 * Checks the stores that the development backend serves: paging of partner stores by area, the map
 * stores inside a box, and the web pages for one store. The tests share one seeded server and
 * inject requests straight into it, without a network port. Partner stores come back in groups
 * under keys, so they are flattened before sizes and ids are compared.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEFAULT_PLACE_ACCOUNT } from '../src/server';

import { testServer } from './testServer';

const server = testServer();

async function place(path: string, poi: object) {
  const response = await server.app.inject({
    method: 'POST',
    url: `/place${path}`,
    payload: { poi, auth: DEFAULT_PLACE_ACCOUNT },
  });
  return response.json();
}

type Store = { id: number; lat: number; lng: number; marker: { image: string } | null };

/**
 * A group may be null, which counts as no stores: `{ a: [s1, s2], b: null }` becomes `[s1, s2]`.
 */
const joined = (groups: Record<string, Store[] | null>) =>
  Object.values(groups).flatMap((group) => group ?? []);

describe('stand-in stores', () => {
  it('pages the partner stores of each area by 20, with none in Jamsil', async () => {
    const page = async (location_id: string, n: number) =>
      joined(
        await place('/orv-cashback3', {
          lang: 'en',
          user_token: null,
          page: n,
          limit: 20,
          location_id,
        }),
      );
    const sizes = async (location: string) =>
      Promise.all([0, 1, 2, 3].map(async (n) => (await page(location, n)).length));
    // Pages count from 0 and a page past the end is empty, so 20 + 20 + 9 + 0 means 49 stores
    // here, and 20 + 5 means 25 in the next area.
    assert.deepEqual(await sizes('4'), [20, 20, 9, 0]);
    assert.deepEqual(await sizes('16'), [20, 5, 0, 0]);
    assert.deepEqual(await sizes('26'), [0, 0, 0, 0]);
    const ids = [...(await page('4', 0)), ...(await page('4', 1)), ...(await page('4', 2))].map(
      (s) => s.id,
    );
    assert.equal(new Set(ids).size, ids.length, 'no store on two pages');
  });

  it('gives the Myeong-dong box stacks (one position to 4 decimals) and marker pictures', async () => {
    const box = { min_lat: 37.555, min_lng: 126.978, max_lat: 37.567, max_lng: 126.992 };
    const poi = { ...box, lang: 'en', page: 0, limit: 20, user_token: null, store_id: 0 };
    const response = await server.app.inject({
      method: 'POST',
      url: '/place/orv-poi3?category=0',
      payload: { poi, auth: DEFAULT_PLACE_ACCOUNT },
    });
    const [stores] = response.json() as [Store[]];
    const positions = new Map<string, number>();
    for (const s of stores) {
      // Rounding puts stores within about ten metres under one key: 37.56321 and 37.56324 both
      // give 37.5632.
      const key = `${s.lat.toFixed(4)}_${s.lng.toFixed(4)}`;
      positions.set(key, (positions.get(key) ?? 0) + 1);
    }
    assert.ok(
      [...positions.values()].some((count) => count >= 3),
      'a stack of three',
    );
    assert.ok(stores.length >= 10);
    assert.ok(stores.some((s) => s.marker?.image));
  });

  it('serves the store pages that the app links to, escaping what it echoes', async () => {
    const get = (query: string) => server.app.inject({ method: 'GET', url: `/web/orv?${query}` });
    const info = await get('store_id=15&view=1&lang=en-us');
    assert.equal(info.statusCode, 200);
    assert.match(info.body, /Olive Young Myeongdong/);
    const menu = await get('store_id=1&view=2&lang=ko');
    assert.match(menu.body, /칼국수|Kalguksu/);
    // An unknown store, an unknown view and a language holding markup must each end in 404, not in
    // a page.
    for (const bad of [
      'store_id=9999&view=1&lang=ko',
      'store_id=1&view=3&lang=ko',
      'store_id=1&view=1&lang=<b>',
    ]) {
      assert.equal((await get(bad)).statusCode, 404);
    }
  });
});
