import type { FastifyRequest } from 'fastify';

/** This server as its caller reached it: addresses in a reply that lead back here use it. */
export function ownOrigin(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  return `${request.protocol}://${/^[\w.-]+(:\d+)?$/.test(host) ? host : '127.0.0.1'}`;
}
