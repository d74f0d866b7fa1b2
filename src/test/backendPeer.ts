import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/native';

import { setApiHeaders } from '@/core/api';
import { settings } from '@/core/settings';

export interface SeenRequest {
  path: string;
  body: unknown;
  authorization: string | null;
}

/** A reply that never comes: the connection fails. */
export const NO_REPLY: unique symbol = Symbol('no reply');

type Answer = JsonBodyType | typeof NO_REPLY;
export type Reply = Answer | ((body: unknown) => Answer | Promise<Answer>);

const DEFAULT_REPLY = { result_code: 200, result_msg: {}, data: null };

/**
 * The backend as a real HTTP peer of the app's axios client: every request is recorded and
 * each path answers with the reply a test set for it (200 without data otherwise). Call once per
 * test file, at the top level.
 */
export function setUpBackendPeer() {
  const server = setupServer();
  const seen: SeenRequest[] = [];
  let replies: Record<string, Reply> = {};

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    seen.length = 0;
    replies = {};
    setApiHeaders();
    server.use(
      http.post(`${settings.apiBaseUrl}/*`, async ({ request }) => {
        const path = new URL(request.url).pathname;
        const text = await request.text();
        const body: unknown = text ? JSON.parse(text) : null;
        seen.push({ path, body, authorization: request.headers.get('authorization') });
        const reply = replies[path] ?? DEFAULT_REPLY;
        const answer = typeof reply === 'function' ? await reply(body) : reply;
        if (answer === NO_REPLY) {
          // The client notes the lost reply on the console; tests look at the screen instead.
          jest.spyOn(console, 'warn').mockImplementation(() => undefined);
          return HttpResponse.error();
        }
        return HttpResponse.json(answer);
      }),
    );
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());

  return {
    server,
    seen,
    /** Sets the reply of one path for the current test. */
    reply(path: string, reply: Reply) {
      replies[path] = reply;
    },
    bodiesOf(path: string): unknown[] {
      return seen.filter((request) => request.path === path).map((request) => request.body);
    },
  };
}

/** A reply in the backend's envelope. */
export const result = (
  result_code: number,
  data: unknown = null,
  message = `code ${result_code}`,
) => ({
  result_code,
  result_msg: {
    ko: message,
    en: message,
    ja: message,
    'zh-hans': message,
    'zh-hant': message,
    es: message,
  },
  data,
});
