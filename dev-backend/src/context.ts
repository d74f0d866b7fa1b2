import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { Member, State } from './state';

export interface PlaceAccount {
  username: string;
  password: string;
}

export interface Context {
  state: State;
  latestVersion: string;
  placeAccount: PlaceAccount;
  now: () => Date;
}

export const SESSION_TTL_MS = 12 * 60 * 60 * 1000;

/** Opens a session and gives its token in the decoded form the app sends back as bearer. */
export function openSession(ctx: Context, memberId: number): string {
  const token = randomBytes(24).toString('hex');
  ctx.state.sessions.set(token, { memberId, expiresAt: ctx.now().getTime() + SESSION_TTL_MS });
  return token;
}

/** The member of a live session, or undefined for an unknown or expired token. */
export function sessionMember(ctx: Context, token: string | undefined): Member | undefined {
  if (!token) return undefined;
  const session = ctx.state.sessions.get(token);
  if (!session) return undefined;
  if (session.expiresAt <= ctx.now().getTime()) {
    ctx.state.sessions.delete(token);
    return undefined;
  }
  return ctx.state.members.get(session.memberId);
}

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
  return match?.[1];
}

export function requestMember(ctx: Context, request: FastifyRequest): Member | undefined {
  return sessionMember(ctx, bearerToken(request));
}

/** `data` of a sign-in reply: the token travels in base64. */
export function signInData(member: Member, token: string) {
  return {
    api_token: Buffer.from(token, 'utf8').toString('base64'),
    email: member.email,
    id: member.id,
    channel_user_login_id: member.svcId,
    name: member.name,
    affiliate_info_id: member.affiliateId,
  };
}
