import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';

/** For end-to-end tests: the verification codes that would have been mailed. */
export function devRoutes(app: FastifyInstance, ctx: Context): void {
  app.get('/__dev/mails', async () => ctx.state.mails);
}
