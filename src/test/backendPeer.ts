import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/native';

import { send, setApiHeaders } from '@/core/api';
import { settings } from '@/core/settings';

export interface SeenRequest {
  path: string;
  body: unknown;
  authorization: string | null;
  method: string;
  /** The whole address, query included. */
  url: string;
  contentType: string | null;
  /** The body as sent (field order shows here). */
  text: string;
}

/** A reply that never comes: the connection fails. */
export const NO_REPLY: unique symbol = Symbol('no reply');

const HTTP_STATUS: unique symbol = Symbol('http status');

interface StatusAnswer {
  [HTTP_STATUS]: number;
  body: JsonBodyType;
}

/** A reply with an HTTP status of its own (a 5xx from a proxy, say) instead of 200. */
export const httpStatus = (status: number, body: JsonBodyType = {}): StatusAnswer => ({
  [HTTP_STATUS]: status,
  body,
});

const isStatusAnswer = (answer: unknown): answer is StatusAnswer =>
  typeof answer === 'object' && answer !== null && HTTP_STATUS in answer;

/** A JSON body, `NO_REPLY`, `httpStatus(...)`, or a whole `Response` (a text body, say). */
type Answer = JsonBodyType | typeof NO_REPLY | StatusAnswer | Response;
export type Reply = Answer | ((body: unknown) => Answer | Promise<Answer>);

const PROBE_PATH = '/__bearer-probe';

const DEFAULT_REPLY = { result_code: 200, result_msg: {}, data: null };

function parseJson(text: string): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The backend as a real HTTP peer of the app's axios client: every request (POST or GET) is
 * recorded and each path answers with the reply a test set for it (200 without data otherwise).
 * Call once per test file, at the top level.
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
      http.all(`${settings.apiBaseUrl}/*`, async ({ request }) => {
        const path = new URL(request.url).pathname;
        const text = await request.text();
        const body = parseJson(text);
        seen.push({
          path,
          body,
          authorization: request.headers.get('authorization'),
          method: request.method,
          url: request.url,
          contentType: request.headers.get('content-type'),
          text,
        });
        const reply = replies[path] ?? DEFAULT_REPLY;
        const answer = typeof reply === 'function' ? await reply(body) : reply;
        if (answer === NO_REPLY) {
          // The client notes the lost reply on the console; tests look at the screen instead.
          jest.spyOn(console, 'warn').mockImplementation(() => undefined);
          return HttpResponse.error();
        }
        if (isStatusAnswer(answer)) {
          if (answer[HTTP_STATUS] >= 300) {
            jest.spyOn(console, 'warn').mockImplementation(() => undefined);
          }
          return HttpResponse.json(answer.body, { status: answer[HTTP_STATUS] });
        }
        if (answer instanceof Response) return answer;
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
    /** The Authorization header the next backend request carries (the probe is not kept). */
    async bearer(): Promise<string | null> {
      await send({ service: 'backend', method: 'POST', path: PROBE_PATH });
      const index = seen.findLastIndex((request) => request.path === PROBE_PATH);
      return seen.splice(index, 1)[0]?.authorization ?? null;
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
