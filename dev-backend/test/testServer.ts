import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { createServer } from '../src/server';

/** A freshly seeded server for one test file, closed after its tests. */
export function testServer() {
  let app: FastifyInstance;
  before(async () => {
    app = createServer();
    await app.ready();
  });
  after(() => app.close());

  /** A JSON POST as the app sends it, with the member's token when there is one. */
  async function post(url: string, body: unknown, token?: string, host?: string) {
    const response = await app.inject({
      method: 'POST',
      url,
      headers: {
        ...(host ? { host } : {}),
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      payload: body === undefined ? '' : JSON.stringify(body),
    });
    return { status: response.statusCode, body: response.json() };
  }

  /** Signs in and hands back the token as the app sends it (the reply carries it in base64). */
  async function signIn(svcId: string, password: string): Promise<string> {
    const { body } = await post('/orv/login', { password, svc_id: svcId, fcm_token: null });
    assert.equal(body.result_code, 200);
    return Buffer.from(body.data.api_token, 'base64').toString('utf8');
  }

  return {
    get app() {
      return app;
    },
    post,
    signIn,
  };
}
