/*
 * Exercises the HTTP client against a mocked backend: how addresses are joined, which headers go
 * out, how replies and failures are handed back, and what is logged. Each test sets a reply for
 * the paths it calls, sends a request built by cardRequests or accountRequests, then checks the
 * result, the recorded requests or the console warnings. The settings are mocked with a short time
 * limit, and replies held back for the timeout cases are released after each test.
 */
import { HttpResponse } from 'msw';

import { accountRequests, cardRequests, httpClient, send, setApiHeaders } from '@/core/api';
import { joinUrl, parseBody, toLostReply } from '@/core/api/http';
import { setUpBackendPeer } from '@/test/backendPeer';

// Jest hoists this mock above the imports, so the client is already created with these values. The
// other settings stay real. The limit of 150 ms keeps the timeout cases quick.
jest.mock('@/core/settings', () => ({
  settings: {
    ...jest.requireActual('@/core/settings').settings,
    apiBaseUrl: 'http://backend.test',
    requestTimeoutMs: 150,
  },
}));

const peer = setUpBackendPeer();
const seen = peer.seen;

// A reply held back until the test ends, so the client's time limit runs out first.
const held: (() => void)[] = [];
/**
 * Builds a reply that stays pending: its resolver is stored in held rather than called, so the
 * client gives up first.
 */
const noReplyInTime = () =>
  new Promise<Response>((resolve) => held.push(() => resolve(HttpResponse.json([]))));

const PATHS = [
  '/orv/orvUserCardList',
  '/orv/orvUserCardRegister',
  '/orv/duplicateIdCheck',
  '/orv/login',
];

/** Every path these tests call answers with `reply`. */
function answer(reply: () => Response | Promise<Response>): void {
  // Registers the same reply on all four paths, so a test need not say which one it is about to
  // call.
  for (const path of PATHS) peer.reply(path, reply);
}

/**
 * The HTTP status is 200 whatever result_code says. ok(403) is thus a delivered reply whose body
 * carries 403, not a failed request.
 */
const ok = (result_code: number, data: unknown = null) =>
  HttpResponse.json({ result_code, result_msg: { en: `code ${result_code}` }, data });

let warn: jest.SpyInstance;

beforeEach(() => {
  // Silences the expected warnings and records them for the diagnostics tests.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // splice(0) empties the list while returning its entries, so each pending reply is resolved once
  // and none carries over to the next test.
  held.splice(0).forEach((release) => release());
  warn.mockRestore();
});

describe('address', () => {
  it('sends paths with and without a leading "/" under the base with exactly one "/"', async () => {
    answer(() => ok(200, { list: [] }));
    await send(cardRequests.userCardList());
    await send(
      cardRequests.userCardRegister({ iap_cdno: '1', iap_crd_av_itm: '2', iap_crd_cvc: '3' }),
    );
    expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST http://backend.test/orv/orvUserCardList',
      'POST http://backend.test/orv/orvUserCardRegister',
    ]);
  });

  it.each([
    ['http://h.test', '/a/b', 'http://h.test/a/b'],
    ['http://h.test/', '/a/b', 'http://h.test/a/b'],
    ['http://h.test//', 'a/b?x=1', 'http://h.test/a/b?x=1'],
    ['http://h.test', '//a/b', 'http://h.test/a/b'],
  ])('joins %s and %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });

  it('takes its time limit from the settings', () => {
    expect(httpClient.defaults.timeout).toBe(150);
  });
});

describe('headers', () => {
  // The token is state of the client, shared by all later requests. The five sends show it absent,
  // set, replaced and then removed again, with null standing for a request without the header.
  it('carries the bearer token only between setApiHeaders(token) and setApiHeaders()', async () => {
    answer(() => ok(200));
    await send(cardRequests.userCardList());
    setApiHeaders('session-token-1');
    await send(cardRequests.userCardList());
    setApiHeaders('session-token-2');
    await send(cardRequests.userCardList());
    setApiHeaders();
    await send(cardRequests.userCardList());
    setApiHeaders('');
    await send(cardRequests.userCardList());
    expect(seen.map((r) => r.authorization)).toEqual([
      null,
      'Bearer session-token-1',
      'Bearer session-token-2',
      null,
      null,
    ]);
    expect(seen.every((r) => r.contentType === 'application/json')).toBe(true);
  });
});

describe('completion', () => {
  // A result_code is no business of the client: 403 and 512 still arrive as ok: true, leaving the
  // caller to judge the code.
  it.each([200, 403, 512])('hands a reply with result_code %i over unchanged', async (code) => {
    answer(() => ok(code, { list: [{ iapCdno: '1' }] }));
    await expect(send(cardRequests.userCardList())).resolves.toEqual({
      ok: true,
      body: {
        result_code: code,
        result_msg: { en: `code ${code}` },
        data: { list: [{ iapCdno: '1' }] },
      },
    });
  });

  // The HTTP status outranks the body: a 500 whose body says result_code 200 is still lost. Just
  // the http reason carries a status and body; network and timeout have neither, as no reply
  // arrived.
  it.each([
    [
      'HTTP 500, with its body as it came',
      () => HttpResponse.json({ result_code: 200, result_msg: {}, data: {} }, { status: 500 }),
      { reason: 'http', status: 500, body: { result_code: 200, result_msg: {}, data: {} } },
    ],
    [
      'HTTP 404 text',
      () => new HttpResponse('nope', { status: 404 }),
      { reason: 'http', status: 404, body: 'nope' },
    ],
    ['a network error', () => HttpResponse.error(), { reason: 'network' }],
    ['no reply in time', noReplyInTime, { reason: 'timeout' }],
  ])('completes with a lost reply on %s, without throwing', async (_name, reply, expected) => {
    answer(reply);
    // Awaiting resolves here proves that send reports failure as a value, so callers need no
    // try/catch for these cases.
    await expect(send(cardRequests.userCardList())).resolves.toEqual({
      ok: false,
      error: { kind: 'lost', ...expected },
    });
  });

  it.each([
    ['success', 'success'],
    ['duplicate', 'duplicate'],
  ])('hands a text body %p over as text', async (text, expected) => {
    answer(() => HttpResponse.text(text));
    await expect(
      send(accountRequests.orvDuplicateIdcheck({ usrSvcId: 'demo1234' })),
    ).resolves.toEqual({
      ok: true,
      body: expected,
    });
  });
});

describe('reply bodies', () => {
  const parsed = { result_code: 200 };
  // Only text that reads as JSON is converted. Text that does not, such as success, comes back as
  // it was, and so does a value that is already a list or an object.
  it.each<[string, unknown, unknown]>([
    ['JSON text, parsed', '{"result_code":200,"data":["5"]}', { result_code: 200, data: ['5'] }],
    ['a bare text, as it came', 'success', 'success'],
    ['an empty body, as it came', '', ''],
    ['a list already parsed, as it came', ['5'], ['5']],
    ['an object already parsed, as it came', parsed, parsed],
  ])('reads %s', (_name, data, body) => {
    expect(parseBody(data)).toEqual(body);
  });
});

describe('lost replies', () => {
  // Whatever was thrown, be it nothing, a string or a plain Error, becomes the same network
  // reason, without its message.
  it.each([undefined, 'offline', new Error('socket hang up')])(
    'takes a thrown %p as a lost connection',
    (thrown) => {
      expect(toLostReply(thrown)).toEqual({ kind: 'lost', reason: 'network' });
    },
  );
});

describe('diagnostics', () => {
  it.each([
    [
      'a reply with a bad status',
      '/orv/orvUserCardList',
      () => new HttpResponse(null, { status: 500 }),
      () => send(cardRequests.userCardList()),
      '[api] POST /orv/orvUserCardList failed: HTTP 500',
    ],
    [
      'a lost connection',
      '/orv/orvUserCardList',
      () => HttpResponse.error(),
      () => send(cardRequests.userCardList()),
      '[api] POST /orv/orvUserCardList failed: network',
    ],
    [
      'no reply in time',
      '/orv/orvUserCardList',
      noReplyInTime,
      () => send(cardRequests.userCardList()),
      '[api] POST /orv/orvUserCardList failed: timeout',
    ],
    [
      'a failed banner list, by its method and without its query',
      '/front/banner',
      () => new HttpResponse(null, { status: 502 }),
      () => send(cardRequests.orvGetBanner({ lang: 'ko', type: 'sub', date: '2027-01-01' })),
      '[api] GET /front/banner failed: HTTP 502',
    ],
  ])('writes one line for %s', async (_name, path, reply, call, line) => {
    peer.reply(path, reply);
    await call();
    // The nested array demands exactly one warning with exactly one argument. A second line, or an
    // error object passed beside the text, would fail the test.
    expect(warn.mock.calls).toEqual([[line]]);
  });

  // The token is set and the login body filled with recognisable values, so that the loop below
  // can show that none of them reaches the log line.
  it('names the path and status only: no body, PIN, token or query value', async () => {
    setApiHeaders('secret-token-xyz');
    answer(() => new HttpResponse(null, { status: 500 }));
    await send(
      accountRequests.postOrvLogin({
        password: '987654',
        svc_id: 'demo1234',
        fcm_token: 'fcm-abc',
      }),
    );
    expect(warn).toHaveBeenCalledTimes(1);
    const line = String(warn.mock.calls[0][0]);
    expect(line).toContain('/orv/login');
    expect(line).toContain('500');
    for (const secret of ['987654', 'demo1234', 'fcm-abc', 'secret-token-xyz']) {
      expect(line).not.toContain(secret);
    }
  });
});
