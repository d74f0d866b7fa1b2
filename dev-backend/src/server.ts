/*
 * Assembles the in-memory Fastify app. `createServer` seeds a state, joins it with the options and
 * a clock in one `ctx`, and hands that object to the route groups, so a change made through one
 * route shows in the others. The maps belong to one server, and two servers do not share them.
 * Nothing listens here: the caller has to call `listen` or `inject` on the result.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import type { Context, PlaceAccount } from './context';
import { accountRoutes } from './routes/account';
import { cardRoutes } from './routes/cards';
import { contentRoutes } from './routes/content';
import { devRoutes } from './routes/dev';
import { googleRoutes } from './routes/google';
import { paymentRoutes } from './routes/payment';
import { pictureRoutes } from './routes/pictures';
import { placeRoutes } from './routes/place';
import { webRoutes } from './routes/web';
import { FOREIGN_TRANSIT_CARDS, seedCards } from './seed/cards';
import { heavyCard, heavyMember } from './seed/heavyMember';
import { REFERRAL_CODES, seedMembers } from './seed/members';
import type { State } from './state';

export interface ServerOptions {
  /** The release the version check reports; older app versions are told to update. */
  latestVersion?: string;
  /** Fastify's request log. */
  log?: boolean;
  /** The place service's account; the app's local default unless given. */
  placeAccount?: PlaceAccount;
}

export const DEFAULT_PLACE_ACCOUNT: PlaceAccount = {
  username: 'orvanta-dev',
  password: 'orvanta-dev',
};

/**
 * Anchored at both ends, so a longer host name that merely begins with `localhost` does not match.
 * The port is optional.
 */
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

/**
 * New ids continue after the highest seeded one: ids 1001 and 1005 would give 1006. The constants
 * are copied into a new map and set, so entries added later do not reach the seed.
 */
function createState(now: Date): State {
  const members = [...seedMembers(), heavyMember()];
  return {
    members: new Map(members.map((m) => [m.id, m])),
    nextMemberId: Math.max(...members.map((m) => m.id)) + 1,
    cards: new Map([...seedCards(now), heavyCard(now)].map((c) => [c.cardNo, c])),
    foreignTransitCards: new Map(FOREIGN_TRANSIT_CARDS),
    referralCodes: new Set(REFERRAL_CODES),
    sessions: new Map(),
    codes: new Map(),
    verified: new Map(),
    mails: [],
    refunds: [],
  };
}

/** The stand-in backend and place service, in memory, seeded afresh on every call. */
export function createServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({ logger: options.log ?? false });
  const ctx: Context = {
    state: createState(new Date()),
    latestVersion: options.latestVersion ?? '1.0.0',
    placeAccount: options.placeAccount ?? DEFAULT_PLACE_ACCOUNT,
    // Read afresh on each call, so session and code expiry can follow the clock, including a
    // mocked `Date`.
    now: () => new Date(),
  };

  // A request without an `Origin` header, as from a native app or a test, is let through as well.
  void app.register(cors, {
    origin: (origin, done) => done(null, origin === undefined || LOCAL_ORIGIN.test(origin)),
    methods: ['GET', 'POST'],
    allowedHeaders: ['Content-Type', 'Authorization'],
  });

  // Operations without a body still arrive with the JSON content type.
  app.removeContentTypeParser('application/json');
  // An empty body becomes `{}`, so handlers can read fields without a null check; text that does
  // not parse ends as a 400.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') return done(null, {});
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(Object.assign(new Error('Malformed JSON body'), { statusCode: 400 }), undefined);
    }
  });

  app.setErrorHandler((error: { statusCode?: number }, _request, reply) => {
    // A status below 500 is kept, so 415 stays 415; 503 or a missing status becomes 500. The
    // error's own message is not sent.
    const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    return reply
      .code(status)
      .type('text/plain; charset=utf-8')
      .send(status === 500 ? 'Internal Server Error' : 'Bad Request');
  });

  accountRoutes(app, ctx);
  cardRoutes(app, ctx);
  paymentRoutes(app, ctx);
  contentRoutes(app, ctx);
  webRoutes(app, ctx);
  devRoutes(app, ctx);
  pictureRoutes(app);
  // The prefix applies to the routes registered inside, so `/route` there answers at
  // `/place/route`.
  void app.register(async (place) => placeRoutes(place, ctx), { prefix: '/place' });
  void app.register(async (google) => googleRoutes(google), { prefix: '/google' });

  return app;
}
