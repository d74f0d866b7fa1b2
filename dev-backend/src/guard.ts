import type { FastifyRequest } from 'fastify';

import { requestMember, type Context } from './context';
import { asBody, type Body } from './fields';
import { sessionExpired, type Envelope } from './reply';
import type { Member } from './state';

export type MemberHandler = (member: Member, body: Body, request: FastifyRequest) => Envelope;

/** Operations that need a live session answer 403 for a missing, unknown or expired token. */
export function signedIn(ctx: Context, handler: MemberHandler) {
  return async (request: FastifyRequest) => {
    const member = requestMember(ctx, request);
    if (!member) return sessionExpired();
    return handler(member, asBody(request.body), request);
  };
}
