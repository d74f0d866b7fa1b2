import type { LostReply } from '@/core/api';

jest.mock('@/core/settings', () => ({
  settings: {
    ...jest.requireActual('@/core/settings').settings,
    apiBaseUrl: 'http://backend.test',
    requestTimeoutMs: 150,
  },
}));

type Ending = (request: SilentRequest) => void;

/**
 * The platform's request object as phones and browsers have it (Jest has none), for a request
 * that never hears back: how it ends is up to each case.
 */
class SilentRequest {
  static ending: Ending = () => {};
  timeout = 0;
  readyState = 0;
  status = 0;
  responseText = '';
  responseURL = '';
  onloadend: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onerror: ((event?: unknown) => void) | null = null;
  ontimeout: (() => void) | null = null;
  open() {}
  setRequestHeader() {}
  getAllResponseHeaders() {
    return '';
  }
  addEventListener() {}
  removeEventListener() {}
  abort() {}
  send() {
    SilentRequest.ending(this);
  }
}

type Api = typeof import('@/core/api');
let api: Api;
const holder = globalThis as { XMLHttpRequest?: unknown };

beforeAll(() => {
  // The HTTP library picks its transport when it loads, so it loads again with one present.
  holder.XMLHttpRequest = SilentRequest;
  jest.isolateModules(() => {
    api = require('@/core/api') as Api;
  });
});
afterAll(() => {
  delete holder.XMLHttpRequest;
});

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe("on the platform's own transport", () => {
  it.each<[string, Ending, LostReply['reason']]>([
    [
      'a request past the time limit',
      (request) => setTimeout(() => request.ontimeout?.(), request.timeout),
      'timeout',
    ],
    ['a request the platform drops', (request) => setTimeout(() => request.onabort?.()), 'network'],
    [
      'a request that cannot connect',
      (request) => setTimeout(() => request.onerror?.()),
      'network',
    ],
  ])('%s completes as lost and is logged so', async (_name, ending, reason) => {
    SilentRequest.ending = ending;
    await expect(api.send(api.cardRequests.userCardList())).resolves.toEqual({
      ok: false,
      error: { kind: 'lost', reason },
    });
    expect(warn.mock.calls).toEqual([[`[api] POST /orv/orvUserCardList failed: ${reason}`]]);
  });
});
