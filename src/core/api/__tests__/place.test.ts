/*
 * Follows the place service and Google requests from their builders through send to what msw
 * intercepts, and checks how failures come back. A test first registers its reply with answer,
 * which records every incoming request in seen, then sends and compares the record or the result
 * with literal text. Bodies are compared as raw strings, so field order counts as well as values.
 * The recorded requests, held replies, console spy and API headers are shared by the tests, and
 * the hooks reset them around each one.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import {
  detailsResult,
  googleRequests,
  placeRequests,
  send,
  setApiHeaders,
  type PoiQuery,
} from '@/core/api';

// Jest lifts this call above the imports, so the API module loads with these values. Settings not
// listed keep their real values. The 150 ms limit lets the timeout case finish quickly.
jest.mock('@/core/settings', () => ({
  settings: {
    ...jest.requireActual('@/core/settings').settings,
    placeServiceUrl: 'http://place.test/place',
    placeServiceId: 'svc-user',
    placeServicePassword: 'svc-secret',
    googleApiKey: 'google-key-from-settings',
    requestTimeoutMs: 150,
  },
}));

/**
 * The two header fields are null when the request did not carry that header, which is how the
 * tests show that nothing extra was sent.
 */
interface Seen {
  method: string;
  url: string;
  authorization: string | null;
  contentType: string | null;
  body: string;
}

const server = setupServer();

// A reply held back until the test ends, so the client's time limit runs out first.
const held: (() => void)[] = [];
/**
 * The promise stays pending until its stored function is called, so the 150 ms limit is reached
 * while the request is still open.
 */
const noReplyInTime = () =>
  new Promise<Response>((resolve) => held.push(() => resolve(HttpResponse.json([]))));
const seen: Seen[] = [];

/**
 * Makes every method and address give this reply until resetHandlers runs. It takes a function
 * rather than a Response because a body can be read only once, so each request needs a new one.
 */
function answer(reply: () => Response | Promise<Response>): void {
  server.use(
    http.all('*', async ({ request }) => {
      // Recording comes before the reply is made, so a request is noted even if its reply is an
      // error or is held back.
      seen.push({
        method: request.method,
        url: request.url,
        authorization: request.headers.get('authorization'),
        contentType: request.headers.get('content-type'),
        body: await request.text(),
      });
      return reply();
    }),
  );
}

const AUTH = '{"username":"svc-user","password":"svc-secret"}';

const poi: PoiQuery = {
  min_lat: 37.55,
  min_lng: 126.97,
  max_lat: 37.57,
  max_lng: 126.99,
  lang: 'en',
  page: 0,
  limit: 20,
  user_token: null,
  store_id: 0,
};
/**
 * The JSON text of poi, with the fields in the same order; a null token must appear as null and
 * not be dropped.
 */
const POI =
  '{"min_lat":37.55,"min_lng":126.97,"max_lat":37.57,"max_lng":126.99,"lang":"en","page":0,' +
  '"limit":20,"user_token":null,"store_id":0}';

const box = { min_lat: 37.55, min_lng: 126.97, max_lat: 37.57, max_lng: 126.99, lang: 'zh-hans' };
const BOX = 'min_lat=37.55&min_lng=126.97&max_lat=37.57&max_lng=126.99&lang=zh-hans';

const route = { start_lat: 37.5547, start_lng: 126.9707, end_lat: 37.5636, end_lng: 126.9827 };
const ROUTE = 'start_lat=37.5547&start_lng=126.9707&end_lat=37.5636&end_lng=126.9827&lang=ko';

let warn: jest.SpyInstance;

// A request sent before answer has registered a reply fails instead of going out to the real
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Emptied in place, because the handlers push into this same array.
  seen.length = 0;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // splice(0) empties the list while handing over its functions, so each held reply is released
  // once and none is left for the next test.
  held.splice(0).forEach((release) => release());
  server.resetHandlers();
  warn.mockRestore();
  // Some tests set a backend token; calling this without one keeps that token from carrying over
  // into the next test.
  setApiHeaders();
});
afterAll(() => server.close());

describe('requests', () => {
  // Each row holds a name, the call, the expected path with its query, and the exact body. The
  // calls are wrapped in functions so that nothing is sent before the test has registered its
  // reply. Operations without a poi post the account alone, while the others nest it beside the
  // poi under "auth".
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['orvKiosk', () => send(placeRequests.orvKiosk('ja')), '/orv-kiosk?lang=ja', AUTH],
    ['orvCvs', () => send(placeRequests.orvCvs(box)), `/orv-cvs?${BOX}`, AUTH],
    ['orvRestaurant', () => send(placeRequests.orvRestaurant(box)), `/orv-restaurant?${BOX}`, AUTH],
    [
      'orvRoute',
      () => send(placeRequests.orvRoute({ ...route, lang: 'ko' })),
      `/route?${ROUTE}`,
      AUTH,
    ],
    [
      'orvPoi3',
      () => send(placeRequests.orvPoi3(poi, 6)),
      '/orv-poi3?category=6',
      `{"poi":${POI},"auth":${AUTH}}`,
    ],
    [
      'orvPoiById3',
      () =>
        send(
          placeRequests.orvPoiById3({
            ...poi,
            min_lat: 0,
            min_lng: 0,
            max_lat: 0,
            max_lng: 0,
            store_id: 15,
          }),
        ),
      '/orv-poi-byid3',
      '{"poi":{"min_lat":0,"min_lng":0,"max_lat":0,"max_lng":0,"lang":"en","page":0,"limit":20,' +
        `"user_token":null,"store_id":15},"auth":${AUTH}}`,
    ],
    [
      'orvWish3 (path ends with a bare "?")',
      () => send(placeRequests.orvWish3({ ...poi, user_token: 'tok' })),
      '/orv-wish3?',
      `{"poi":${POI.replace('"user_token":null', '"user_token":"tok"')},"auth":${AUTH}}`,
    ],
    [
      'orvCashback3',
      () =>
        send(
          placeRequests.orvCashback3({
            location_id: '4',
            limit: 20,
            page: 1,
            user_token: null,
            lang: 'es',
          }),
        ),
      '/orv-cashback3',
      `{"poi":{"lang":"es","user_token":null,"page":1,"limit":20,"location_id":"4"},"auth":${AUTH}}`,
    ],
    [
      "orvCashback3 with the user's token",
      () =>
        send(
          placeRequests.orvCashback3({
            location_id: '4',
            limit: 20,
            page: 0,
            user_token: 'user-tok',
            lang: 'ko',
          }),
        ),
      '/orv-cashback3',
      `{"poi":{"lang":"ko","user_token":"user-tok","page":0,"limit":20,"location_id":"4"},"auth":${AUTH}}`,
    ],
  ])('%s posts the service account to its own address', async (_name, call, path, body) => {
    // The token is set so that the null authorization below proves something: the backend's
    // sign-in must not reach the place service. Comparing the whole list also shows that exactly
    // one request went out.
    setApiHeaders('backend-token');
    answer(() => HttpResponse.json([]));
    await call();
    expect(seen).toEqual([
      {
        method: 'POST',
        url: `http://place.test/place${path}`,
        authorization: null,
        contentType: 'application/json',
        body,
      },
    ]);
  });

  it('percent-encodes query values', async () => {
    answer(() => HttpResponse.json([]));
    // Unencoded, this value would add a second query parameter; encoded, "&" becomes %26 and "="
    // becomes %3D, and it stays one language value.
    await send(placeRequests.orvKiosk('en&category=6'));
    expect(seen[0].url).toBe('http://place.test/place/orv-kiosk?lang=en%26category%3D6');
  });
});

describe('failures', () => {
  // The last column is merged into the expected error, so only an HTTP failure carries a status
  // and a body.
  it.each<[string, () => Response | Promise<Response>, object]>([
    [
      'HTTP 500, with its body',
      () => HttpResponse.text('Internal Server Error', { status: 500 }),
      { reason: 'http', status: 500, body: 'Internal Server Error' },
    ],
    ['a network error', () => HttpResponse.error(), { reason: 'network' }],
    ['no reply in time', noReplyInTime, { reason: 'timeout' }],
  ])('a request completes as lost on %s', async (_how, reply, lost) => {
    answer(reply);
    // send must resolve even when the request fails; a rejection would fail this check, as callers
    // are meant to look at ok instead of catching.
    await expect(send(placeRequests.orvRoute({ ...route, lang: 'en' }))).resolves.toEqual({
      ok: false,
      error: { kind: 'lost', ...lost },
    });
  });

  it('writes the failure to the console without the service account', async () => {
    answer(() => new HttpResponse(null, { status: 502 }));
    // The user's token travels in this body, so it is looked for in the log line along with the
    // account.
    await send(placeRequests.orvWish3({ ...poi, user_token: 'user-tok' }));
    const line = String(warn.mock.calls[0][0]);
    expect(line).toContain('/orv-wish3');
    expect(line).toContain('502');
    for (const secret of ['svc-secret', 'svc-user', 'user-tok']) expect(line).not.toContain(secret);
  });
});

describe('Google place details', () => {
  it('asks with the encoded place id, the language and the key from settings, without app headers', async () => {
    setApiHeaders('backend-token');
    answer(() => HttpResponse.json({ status: 'OK', result: { name: 'N Seoul Tower' } }));
    const sent = await send(googleRequests.getPOIDetails('ChIJ a/b', 'zh-CN'));
    // A failed request makes this expression false, which does not equal the expected details, so
    // the test also fails when sent is not ok.
    expect(sent.ok && detailsResult(sent.body)).toEqual({ name: 'N Seoul Tower' });
    expect(seen[0]).toMatchObject({
      method: 'GET',
      url:
        'https://maps.googleapis.com/maps/api/place/details/json?place_id=ChIJ%20a%2Fb' +
        '&language=zh-CN&key=google-key-from-settings',
      authorization: null,
      contentType: null,
    });
  });

  it('logs no key when the request fails', async () => {
    answer(() => new HttpResponse(null, { status: 403 }));
    const sent = await send(googleRequests.getPOIDetails('abc', 'en'));
    expect(sent.ok).toBe(false);
    expect(String(warn.mock.calls[0][0])).not.toContain('google-key-from-settings');
    // The logged address stops before the query, which holds the key. The exact match also rules
    // out a second argument, such as an error object carrying the full address.
    expect(warn.mock.calls).toEqual([
      ['[api] GET https://maps.googleapis.com/maps/api/place/details/json failed: HTTP 403'],
    ]);
  });

  // Missing, null and non-object results all read as undefined, and bodies that are not objects
  // must not throw.
  it.each([undefined, null, 'text', { status: 'OK' }, { result: 'x' }, { result: null }])(
    'reads no details from the reply %p',
    (body) => expect(detailsResult(body)).toBeUndefined(),
  );
});
