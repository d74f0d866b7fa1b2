import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/native';

export const BASE = 'http://backend.test';

export interface SeenRequest {
  path: string;
  body: unknown;
}

/** A reply that never comes: the connection fails. */
export const NO_REPLY: unique symbol = Symbol('no reply');

export type Reply = JsonBodyType | typeof NO_REPLY | ((body: unknown) => JsonBodyType);

/**
 * A stand-in backend on the real HTTP client: every request is recorded, and each path answers
 * with its reply (200 with no data when none is given).
 */
export function startBackend() {
  const server = setupServer();
  const seen: SeenRequest[] = [];
  let replies: Record<string, Reply> = {};

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    seen.length = 0;
    replies = {};
    server.use(
      http.post(`${BASE}/*`, async ({ request }) => {
        const path = new URL(request.url).pathname;
        const text = await request.text();
        const body: unknown = text ? JSON.parse(text) : null;
        seen.push({ path, body });
        const reply = replies[path] ?? { result_code: 200, result_msg: {}, data: null };
        if (reply === NO_REPLY) return HttpResponse.error();
        return HttpResponse.json(typeof reply === 'function' ? reply(body) : reply);
      }),
    );
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());

  return {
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

export const failure = (message: string, code = 400) => ({
  result_code: code,
  result_msg: { en: message },
  data: null,
});
