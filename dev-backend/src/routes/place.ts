/*
 * Answers the place service's store lists, store details, wish list, cashback list and routes from
 * seeded data. A preHandler hook checks the service account before a handler runs; the handlers
 * then read their input from the query string or from the body's poi object. Area searches turn
 * four bounds into a Box and filter STORES by it, while the wish and cashback lists go through
 * grouped. Stores leave through storeInfo, which gets the language and the caller's origin. Input
 * that cannot be used ends in a plain-text 400, 401 or 404.
 */
import { timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { sessionMember, type Context, type PlaceAccount } from '../context';
import { asBody, numeric, text, type Body } from '../fields';
import { ownOrigin } from '../origin';
import { routes } from '../seed/route';
import {
  CATEGORY_BY_NUMBER,
  isCashbackStore,
  STORES,
  storeInfo,
  type Category,
  type StoreSeed,
} from '../seed/stores';

/**
 * Sets the key order of grouped replies. A category left out of this list would vanish from them,
 * along with its stores.
 */
const GROUP_ORDER: Category[] = ['restaurant', 'shopping', 'beauty', 'activity', 'cvs', 'kiosk'];

type Query = Partial<Record<string, string>>;

interface Box {
  minLat: number;
  minLng: number;
  maxLat: number;
  maxLng: number;
}

/**
 * timingSafeEqual throws on buffers of different length, so the length test must come first.
 * Lengths are compared in bytes, not characters.
 */
function sameText(a: unknown, b: string): boolean {
  if (typeof a !== 'string') return false;
  const [x, y] = [Buffer.from(a), Buffer.from(b)];
  return x.length === y.length && timingSafeEqual(x, y);
}

function accountHolds(candidate: unknown, account: PlaceAccount): boolean {
  const body = asBody(candidate);
  return sameText(body.username, account.username) && sameText(body.password, account.password);
}

function plain(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).type('text/plain; charset=utf-8').send(message);
}

/**
 * Edges count as inside. A box whose minimum exceeds its maximum matches no store.
 */
function inBox(store: StoreSeed, box: Box): boolean {
  return (
    store.lat >= box.minLat &&
    store.lat <= box.maxLat &&
    store.lng >= box.minLng &&
    store.lng <= box.maxLng
  );
}

/**
 * One missing bound voids the whole box. The tests are against undefined rather than falsiness, so
 * a bound of 0 is still valid.
 */
function boxOf(source: Record<string, unknown>): Box | undefined {
  const body = asBody(source);
  const minLat = numeric(body, 'min_lat');
  const minLng = numeric(body, 'min_lng');
  const maxLat = numeric(body, 'max_lat');
  const maxLng = numeric(body, 'max_lng');
  if (
    minLat === undefined ||
    minLng === undefined ||
    maxLat === undefined ||
    maxLng === undefined
  ) {
    return undefined;
  }
  return { minLat, minLng, maxLat, maxLng };
}

/** Stores grouped by category under the category's name; `empty` fills a group with none. */
function grouped(stores: StoreSeed[], lang: string, origin: string, empty: null | []) {
  return Object.fromEntries(
    GROUP_ORDER.map((category) => {
      const members = stores
        .filter((s) => s.category === category)
        .map((s) => storeInfo(s, lang, origin));
      return [category, members.length > 0 ? members : empty];
    }),
  );
}

/** The place service: its own account in every body, the user's token (if any) in `poi`. */
export function placeRoutes(app: FastifyInstance, ctx: Context): void {
  // Every request must carry the service account, whole or as `auth`.
  app.addHook('preHandler', async (request, reply) => {
    // When auth is present it alone is checked, even if the body also carries the account at its
    // top level.
    const body = asBody(request.body);
    const account = 'auth' in body ? body.auth : body;
    if (!accountHolds(account, ctx.placeAccount)) return plain(reply, 401, 'Unauthorized');
  });

  // Undefined means an unusable box and leads to a 400; an empty array means a good box without
  // stores and is sent as a normal reply.
  const storesIn = (category: Category, q: Query) => {
    const box = boxOf(q as Record<string, unknown>);
    return box ? STORES.filter((s) => s.category === category && inBox(s, box)) : undefined;
  };

  app.post<{ Querystring: Query }>('/orv-kiosk', async (request) => {
    const lang = request.query.lang ?? 'en';
    return STORES.filter((s) => s.category === 'kiosk').map((s) =>
      storeInfo(s, lang, ownOrigin(request)),
    );
  });

  for (const [path, category] of [
    ['/orv-cvs', 'cvs'],
    ['/orv-restaurant', 'restaurant'],
  ] as const) {
    app.post<{ Querystring: Query }>(path, async (request, reply) => {
      const stores = storesIn(category, request.query);
      if (!stores) return plain(reply, 400, 'Bad Request');
      return stores.map((s) => storeInfo(s, request.query.lang ?? 'en', ownOrigin(request)));
    });
  }

  app.post<{ Querystring: Query }>('/orv-poi3', async (request, reply) => {
    const category = CATEGORY_BY_NUMBER[request.query.category ?? ''];
    const poi = asBody(asBody(request.body).poi);
    const box = boxOf(poi);
    if (!category || !box) return plain(reply, 400, 'Bad Request');
    const lang = text(poi, 'lang') ?? 'en';
    const stores = STORES.filter((s) => s.category === category && inBox(s, box));
    // The reply is a pair: the list, then an object with its length. Nothing is paged, so total
    // equals the number of stores sent.
    return [stores.map((s) => storeInfo(s, lang, ownOrigin(request))), { total: stores.length }];
  });

  app.post('/orv-poi-byid3', async (request, reply) => {
    const poi = asBody(asBody(request.body).poi);
    const id = numeric(poi, 'store_id');
    const store = STORES.find((s) => s.id === id);
    if (!store) return plain(reply, 404, 'Not Found');
    return storeInfo(store, text(poi, 'lang') ?? 'en', ownOrigin(request));
  });

  app.post('/orv-wish3', async (request, reply) => {
    const poi = asBody(asBody(request.body).poi);
    const member = sessionMember(ctx, text(poi, 'user_token'));
    if (!member) return plain(reply, 401, 'Unauthorized');
    // Keeps the member's wish order within each group and drops ids that match no seeded store.
    const wished = member.wish
      .map((id) => STORES.find((s) => s.id === id))
      .filter((s): s is StoreSeed => s !== undefined);
    // Empty groups are null here but [] in the cashback reply, so the two calls are not
    // interchangeable.
    return grouped(wished, text(poi, 'lang') ?? 'en', ownOrigin(request), null);
  });

  app.post('/orv-cashback3', async (request, reply) => {
    const poi: Body = asBody(asBody(request.body).poi);
    const location = text(poi, 'location_id');
    const page = numeric(poi, 'page') ?? 0;
    // The limit defaults to 20 and is capped at 50. Pages count from 0: page 2 with limit 20 takes
    // indexes 40 to 59.
    const limit = Math.min(numeric(poi, 'limit') ?? 20, 50);
    if (!location || page < 0 || limit <= 0) return plain(reply, 400, 'Bad Request');
    const all = STORES.filter((s) => isCashbackStore(s) && s.location === location);
    // Slicing comes before grouping, so the limit counts stores over all categories together. A
    // page past the end yields only empty groups.
    const slice = all.slice(page * limit, (page + 1) * limit);
    return grouped(slice, text(poi, 'lang') ?? 'en', ownOrigin(request), []);
  });

  app.post<{ Querystring: Query }>('/route', async (request, reply) => {
    const q = request.query;
    // Number('') is 0, which would pass as a coordinate, so empty and absent values are turned
    // into NaN and fail the check below.
    const [startLat, startLng, endLat, endLng] = [
      q.start_lat,
      q.start_lng,
      q.end_lat,
      q.end_lng,
    ].map((v) => (v === undefined || v === '' ? Number.NaN : Number(v)));
    // Latitudes may reach 90 degrees either way and longitudes 180, limits included.
    const valid =
      [startLat, endLat].every((v) => Number.isFinite(v) && Math.abs(v) <= 90) &&
      [startLng, endLng].every((v) => Number.isFinite(v) && Math.abs(v) <= 180);
    if (!valid) return plain(reply, 400, 'Bad Request');
    const lang = q.lang ?? 'en';
    const here = lang === 'ko' ? '출발지' : 'Departure';
    const there = lang === 'ko' ? '도착지' : 'Arrival';
    return routes(
      { name: here, lat: startLat, lng: startLng },
      { name: there, lat: endLat, lng: endLng },
      lang,
    );
  });
}
