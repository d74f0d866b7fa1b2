import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { picturePng } from '../pictures';
import { IMAGE_SERVER } from '../seed/pictures';

/**
 * The pictures the data names: the image server's paths (the app adds a query of scaling keys,
 * which the stand-in ignores), the maker's picture host and Google's place icons.
 */
export function pictureRoutes(app: FastifyInstance): void {
  const serve = async (request: FastifyRequest, reply: FastifyReply) => {
    const png = picturePng(request.url.split('?')[0]);
    if (!png) return reply.code(404).type('text/plain; charset=utf-8').send('Not Found');
    return reply.type('image/png').send(png);
  };
  for (const prefix of [IMAGE_SERVER, '/cdn', '/google/icons']) app.get(`${prefix}/*`, serve);
}
