/*
 * Answers the client's HTTP calls in tests through an MSW server: `reply` sets the answer for one
 * POST path, and the handler records what was sent in `seen` before answering. `setupBackend`
 * registers test hooks, so it has to be called at file or describe level, not inside a test.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

export const BASE = 'http://backend.test';

export interface SeenRequest {
  path: string;
  body: Record<string, unknown>;
  authorization: string | null;
}

/** A real HTTP peer for the axios client; each test sets its replies with `reply`. */
export function setupBackend() {
  const server = setupServer();
  const seen: SeenRequest[] = [];
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    // Emptied in place, because tests hold this same array through the returned `seen`.
    seen.length = 0;
  });
  // Replies last for one test; afterwards a request to that path is an error again.
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());

  const reply = (path: string, body: unknown, status = 200) =>
    server.use(
      http.post(`${BASE}${path}`, async ({ request }) => {
        seen.push({
          path,
          body: (await request.json()) as Record<string, unknown>,
          authorization: request.headers.get('authorization'),
        });
        return HttpResponse.json(body as Record<string, unknown>, { status });
      }),
    );
  return { server, seen, reply };
}

export const memberData = {
  api_token: Buffer.from('bearer-token-1').toString('base64'),
  email: 'demo@orvanta.test',
  id: 77,
  channel_user_login_id: 'Demo1234',
  name: 'Demo',
  affiliate_info_id: 'aff-1',
};

/**
 * Only Korean differs, so `message('Hi')` shows which language was picked: `Hi-ko` or `Hi`.
 */
export const message = (text: string) => ({
  ko: `${text}-ko`,
  en: text,
  ja: text,
  'zh-hans': text,
  'zh-hant': text,
  es: text,
});
