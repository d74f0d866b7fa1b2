/*
 * Runs operations through a real store and checks both the request that leaves and the outcome the
 * caller gets. Backend requests are answered by the shared peer, while answerOthers serves and
 * records those to the place service and Google. Extra endpoints are injected where a test needs a
 * reader that throws or a full set of tags. Every test starts with a new store, an empty record
 * and a silenced console.warn.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { apiSlice, type ApiError, type Reader, type SliceRequest } from '@/core/api';
import { createAppStore, type AppStore } from '@/core/store';
import { result, setUpBackendPeer } from '@/test/backendPeer';

jest.mock('@/core/settings', () => ({
  settings: {
    ...jest.requireActual('@/core/settings').settings,
    apiBaseUrl: 'http://backend.test',
    placeServiceUrl: 'http://place.test',
    placeServiceId: 'svc-user',
    placeServicePassword: 'svc-secret',
    googleApiKey: 'google-key',
  },
}));

const peer = setUpBackendPeer();

interface Seen {
  method: string;
  url: string;
  body: string;
}
const seen: Seen[] = [];

/** The place service and Google answer every request with `body`, and are recorded too. */
function answerOthers(body: JsonBodyType): void {
  // The handler joins the peer's own server but matches only these two hosts, so backend requests
  // are left to the peer and do not show up in seen.
  peer.server.use(
    http.all(/^https?:\/\/(place\.test|maps\.googleapis\.com)\//, async ({ request }) => {
      seen.push({ method: request.method, url: request.url, body: await request.text() });
      return HttpResponse.json(body);
    }),
  );
}

/** A backend request to a path no operation uses, read by `read`. */
const probeRequest = (read: Reader<unknown>): SliceRequest => ({
  service: 'backend',
  method: 'POST',
  path: '/probe',
  read,
});

type Outcome = { data: unknown } | { error: ApiError };
/**
 * Keeps only data or error from the dispatch result, dropping the other fields so that toEqual can
 * compare it whole. An undefined error counts as success.
 */
const outcomeOf = (done: { data?: unknown; error?: unknown }): Outcome =>
  done.error === undefined ? { data: done.data } : { error: done.error as ApiError };

let store: AppStore;
let warn: jest.SpyInstance;

beforeEach(() => {
  seen.length = 0;
  // A new store has an empty cache. Two cases below ask for details with the same place and
  // language; with a shared store the second could be answered from the cache and send no request.
  store = createAppStore();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Queries started with initiate stay subscribed unless they are released, so the reset drops
  // them together with their cached replies.
  store.dispatch(apiSlice.util.resetApiState());
  warn.mockRestore();
});

const AUTH = '{"username":"svc-user","password":"svc-secret"}';
const box = { min_lat: 37.55, min_lng: 126.97, max_lat: 37.57, max_lng: 126.99, lang: 'ja' };
const BOX = 'min_lat=37.55&min_lng=126.97&max_lat=37.57&max_lng=126.99&lang=ja';
const DETAILS =
  'https://maps.googleapis.com/maps/api/place/details/json?place_id=ChIJ1&language=ko&key=google-key';
const stores = [{ id: 4, name: 'CU Myeongdong' }];

describe('the operations no screen calls', () => {
  // Each row gives the call, the reply, the one request expected and the outcome. The calls take
  // the store as an argument because it is created only after this table is built.
  it.each<[string, (store: AppStore) => PromiseLike<object>, JsonBodyType, Seen, Outcome]>([
    [
      'the kiosk list, as it came',
      (s) => s.dispatch(apiSlice.endpoints.orvKiosk.initiate('ja')),
      stores,
      { method: 'POST', url: 'http://place.test/orv-kiosk?lang=ja', body: AUTH },
      { data: stores },
    ],
    [
      'the convenience stores in a box, as they came',
      (s) => s.dispatch(apiSlice.endpoints.orvCvs.initiate(box)),
      stores,
      { method: 'POST', url: `http://place.test/orv-cvs?${BOX}`, body: AUTH },
      { data: stores },
    ],
    [
      'the restaurants in a box, as they came',
      (s) => s.dispatch(apiSlice.endpoints.orvRestaurant.initiate(box)),
      stores,
      { method: 'POST', url: `http://place.test/orv-restaurant?${BOX}`, body: AUTH },
      { data: stores },
    ],
    [
      "a place's details, the reply's result",
      (s) =>
        s.dispatch(apiSlice.endpoints.getPOIDetails.initiate({ placeId: 'ChIJ1', language: 'ko' })),
      { status: 'OK', result: { name: 'N Seoul Tower' } },
      { method: 'GET', url: DETAILS, body: '' },
      { data: { name: 'N Seoul Tower' } },
    ],
    [
      'a details reply without a result, as not readable',
      (s) =>
        s.dispatch(apiSlice.endpoints.getPOIDetails.initiate({ placeId: 'ChIJ1', language: 'ko' })),
      { status: 'NOT_FOUND' },
      { method: 'GET', url: DETAILS, body: '' },
      { error: { kind: 'garbled' } },
    ],
  ])('%s', async (_name, dispatch, reply, request, outcome) => {
    answerOthers(reply);
    expect(outcomeOf(await dispatch(store))).toEqual(outcome);
    // Comparing the whole list shows that the operation sent exactly one request, even when its
    // reply could not be read.
    expect(seen).toEqual([request]);
  });

  // The caller gets true for an accepted question, not the reply's data; a refusal keeps its code,
  // here 512.
  it.each<[string, JsonBodyType, Outcome]>([
    ['an accepted question', result(200), { data: true }],
    [
      'a refused question, with its code',
      result(512, null, 'No'),
      { error: expect.objectContaining({ kind: 'refused', code: 512 }) },
    ],
  ])('the FAQ posts its body and reads %s', async (_name, reply, outcome) => {
    peer.reply('/orv/faq', reply);
    const done = await store.dispatch(apiSlice.endpoints.orvFaq.initiate({ lang: 'es', page: 1 }));
    expect(outcomeOf(done)).toEqual(outcome);
    expect(peer.seen.map(({ method, url, text }) => [method, url, text])).toEqual([
      ['POST', 'http://backend.test/orv/faq', '{"lang":"es","page":1}'],
    ]);
  });
});

describe('a reply no reader can take', () => {
  it('completes as not readable and notes the cause, without throwing', async () => {
    // Created outside the reader so that the warning can be checked for this very cause.
    const tripped = new TypeError('odd reply');
    const probe = apiSlice.injectEndpoints({
      endpoints: (build) => ({
        trippingProbe: build.query<unknown, void>({
          query: () =>
            probeRequest(() => {
              throw tripped;
            }),
        }),
      }),
    });
    // The reader throws while the reply is being read, yet the dispatch must still resolve, with
    // the same garbled error as any unreadable reply.
    const done = await store.dispatch(probe.endpoints.trippingProbe.initiate());
    expect(outcomeOf(done)).toEqual({ error: { kind: 'garbled' } });
    expect(warn).toHaveBeenCalledWith(expect.any(String), tripped);
  });
});

describe('the tags', () => {
  // Covers both forms a tag can take, a bare name and a name with an id. A tag used by a feature
  // but absent here is not checked by this test.
  const FEATURE_TAGS: ('CardList' | 'Wish' | { type: 'CardBalance'; id: string })[] = [
    'CardList',
    { type: 'CardBalance', id: '1' },
    'Wish',
  ];
  const nodeEnv = process.env.NODE_ENV;
  // Restored in a hook so that a failing test cannot leave the development setting on for later
  // ones.
  afterEach(() => {
    process.env.NODE_ENV = nodeEnv;
  });

  it('knows every tag the features name, so a development build logs no tag error', async () => {
    // Development builds check each tag a reply provides or a change invalidates.
    process.env.NODE_ENV = 'development';
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Tags are checked as replies arrive and changes finish, so one query provides them all and
    // one mutation invalidates them all.
    const probe = apiSlice.injectEndpoints({
      endpoints: (build) => ({
        taggedProbe: build.query<true, void>({
          query: () => probeRequest(() => ({ data: true })),
          providesTags: FEATURE_TAGS,
        }),
        changeProbe: build.mutation<true, void>({
          query: () => probeRequest(() => ({ data: true })),
          invalidatesTags: FEATURE_TAGS,
        }),
      }),
    });
    const query = store.dispatch(probe.endpoints.taggedProbe.initiate());
    await query;
    // Without a subscriber, the mutation's invalidation removes the cached query instead of
    // fetching it again.
    query.unsubscribe();
    await store.dispatch(probe.endpoints.changeProbe.initiate());
    // The calls are taken before mockRestore clears the spy, and the console is restored before
    // the assertion so that a failure does not leave it silenced.
    const errors = error.mock.calls;
    error.mockRestore();
    expect(errors).toEqual([]);
  });
});
