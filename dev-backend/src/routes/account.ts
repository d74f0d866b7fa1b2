/*
 * Serves sign-up, sign-in, account recovery, changes to the signed-in account and a few lookups
 * the app makes at start. Handlers check the body's fields one after another, and the first
 * failing check picks the reply. Both sign-up routes need an address already verified for 'join':
 * one route sends the code, another checks it, and a successful registration uses the verification
 * up. Recovery follows the same path under 'password'. Members sit in one map keyed by a running
 * id, so lookups by email, login id or SNS account scan its values.
 */
import type { FastifyInstance } from 'fastify';

import { openSession, requestMember, sessionMember, signInData, type Context } from '../context';
import { asBody, filled, isEmail, numeric, text } from '../fields';
import { checkCode, consumeVerification, isVerified, sendCode, sendNotice } from '../mail';
import { isLang } from '../messages';
import { hashPin, isPin, pinMatches } from '../pin';
import { fail, ok, sessionExpired } from '../reply';
import { countryList, isCountryCode } from '../seed/countries';
import { FAQ } from '../seed/faq';
import type { Member } from '../state';

const SNS_PROVIDERS = ['kakao', 'google', 'apple'];
/**
 * SNS sign-up compares these codes with their capitals and then stores them in lower case, so
 * 'zh-Hans' is kept as 'zh-hans'.
 */
const BACKEND_LANGS = ['ko', 'en', 'ja', 'zh-Hans', 'zh-Hant', 'es'];

/**
 * Lowers both sides before comparing, because the stored address keeps the capitals it was typed
 * with. Two spellings that differ only in case therefore count as one member, which the sign-up
 * checks rely on.
 */
function byEmail(ctx: Context, email: string): Member | undefined {
  const wanted = email.toLowerCase();
  return [...ctx.state.members.values()].find((m) => m.email.toLowerCase() === wanted);
}

/**
 * Unlike the email lookup this one minds case, so 'Minsu01' and 'minsu01' are two different login
 * ids.
 */
function bySvcId(ctx: Context, svcId: string): Member | undefined {
  return [...ctx.state.members.values()].find((m) => m.svcId === svcId);
}

/** Login ids: 6 to 30 characters, as the member form allows. */
function isLoginId(value: string | undefined): value is string {
  // The lower bound ignores surrounding blanks, so six spaces fail, while the upper bound counts
  // them.
  return value !== undefined && value.trim().length >= 6 && value.length <= 30;
}

/**
 * Compares part by part as numbers, not as text: '1.10' against '1.9' gives 10 - 9 at the second
 * part, so the result is 1. Missing or unreadable parts count as 0, which makes '1.2' equal to
 * '1.2.0' and an empty string equal to '0'.
 */
function compareVersions(a: string, b: string): number {
  const parts = (v: string) => v.split('.').map((p) => Number.parseInt(p, 10) || 0);
  const [x, y] = [parts(a), parts(b)];
  for (let i = 0; i < Math.max(x.length, y.length); i += 1) {
    const diff = (x[i] ?? 0) - (y[i] ?? 0);
    if (diff !== 0) return Math.sign(diff);
  }
  return 0;
}

export function accountRoutes(app: FastifyInstance, ctx: Context): void {
  const { state } = ctx;

  // Sign-up

  app.post('/orv/duplicateEmailCheck', async (request) => {
    const body = asBody(request.body);
    const email = filled(body, 'email');
    if (!isEmail(email)) return fail(400, 'bad_request');
    if (byEmail(ctx, email)) return fail(409, 'email_in_use');
    // The purpose must be the one the sign-up routes later pass to `isVerified`; recovery uses
    // 'password' instead.
    sendCode(ctx, email, 'join');
    return ok(null, 'email_sent');
  });

  app.post('/orv/certNumberCheck', async (request) => {
    const body = asBody(request.body);
    const email = filled(body, 'email');
    const code = filled(body, 'cert_number');
    if (!isEmail(email) || !code) return fail(400, 'bad_request');
    const outcome = checkCode(ctx, email, code);
    if (outcome === 'ok') return ok(null, 'code_ok');
    // Only a wrong code gives 400; whatever else `checkCode` reports besides 'ok' is answered as
    // expired.
    return outcome === 'wrong' ? fail(400, 'code_wrong') : fail(410, 'code_expired');
  });

  app.post('/orv/orvCountryCodeList', async (request) => {
    const lang = text(asBody(request.body), 'lang') === 'ko' ? 'ko' : 'en';
    return ok(countryList(lang));
  });

  // The one reply of the backend that is a bare text: "success" when the id is free.
  app.post('/orv/duplicateIdCheck', async (request, reply) => {
    const svcId = text(asBody(request.body), 'usrSvcId');
    // An id of unfit length is answered 'duplicate' too, just like a taken one.
    const free = isLoginId(svcId) && !bySvcId(ctx, svcId);
    return reply.type('text/plain; charset=utf-8').send(free ? 'success' : 'duplicate');
  });

  app.post('/orv/register', async (request) => {
    const body = asBody(request.body);
    const email = filled(body, 'email');
    const svcId = text(body, 'svc_id');
    const name = filled(body, 'name');
    const ntcd = text(body, 'ntcd');
    const lang = text(body, 'lang');
    // An empty referral field becomes null, so it skips the referral check below and is stored as
    // no referral.
    const referral = text(body, 's_affiliate_txt_id') || null;
    if (!isEmail(email) || !name || !isCountryCode(ntcd) || !isLang(lang) || !isLoginId(svcId)) {
      return fail(400, 'bad_request');
    }
    // Tested apart from the other fields so that a malformed PIN gets its own message.
    if (!isPin(body.password)) return fail(400, 'pin_invalid');
    if (!isVerified(ctx, email, 'join')) return fail(412, 'email_not_verified');
    // Checked again although duplicateEmailCheck did so before sending the code: someone else may
    // have registered the address in the meantime.
    if (byEmail(ctx, email)) return fail(409, 'email_in_use');
    if (bySvcId(ctx, svcId)) return fail(409, 'id_taken');
    if (referral && !state.referralCodes.has(referral)) return fail(404, 'referral_unknown');
    // Nothing is awaited between the checks above and the insert below, so two requests with the
    // same address or id cannot both pass. An `await` added in between would break that.
    const id = state.nextMemberId++;
    // The empty `provider` marks an account that signs in with login id and PIN; /orv/login
    // accepts no other kind.
    state.members.set(id, {
      id,
      svcId,
      email,
      name,
      pin: hashPin(body.password),
      ntcd,
      lang,
      provider: '',
      snsId: '',
      affiliateId: referral,
      nickname: text(body, 'nickname') ?? null,
      bdt: text(body, 'bdt') ?? null,
      sxDscd: text(body, 'sx_dscd') ?? null,
      phone: numeric(body, 'phone') ?? null,
      fcmToken: null,
      wish: [],
    });
    // Comes last, so an attempt refused for a taken id or unknown referral leaves the verification
    // in place for another try.
    consumeVerification(ctx, email, 'join');
    return ok(null, 'registered');
  });

  // Registration of an SNS account shares the sign-in path, followed by the provider.
  app.post<{ Params: { provider: string } }>('/orv/login/:provider', async (request) => {
    const { provider } = request.params;
    const body = asBody(request.body);
    const snsId = filled(body, 'sns_id');
    const email = filled(body, 'email');
    const name = filled(body, 'name');
    const ntcd = text(body, 'ntcd');
    const lang = text(body, 'lang');
    const referral = text(body, 's_affiliate_txt_id') || null;
    if (
      !SNS_PROVIDERS.includes(provider) ||
      !snsId ||
      !isEmail(email) ||
      !name ||
      !isCountryCode(ntcd) ||
      !lang ||
      !BACKEND_LANGS.includes(lang)
    ) {
      return fail(400, 'bad_request');
    }
    if (!isPin(body.password)) return fail(400, 'pin_invalid');
    if (!isVerified(ctx, email, 'join')) return fail(412, 'email_not_verified');
    if (byEmail(ctx, email)) return fail(409, 'email_in_use');
    // An SNS id is unique only within its provider: the same `sns_id` under 'kakao' and 'google'
    // makes two separate accounts.
    const taken = [...state.members.values()].some(
      (m) => m.provider === provider && m.snsId === snsId,
    );
    if (taken) return fail(409, 'id_taken');
    if (referral && !state.referralCodes.has(referral)) return fail(404, 'referral_unknown');
    const id = state.nextMemberId++;
    // The login id is built from both parts, so 'kakao' with '123' gives 'kakao_123'. The PIN is
    // stored here as well, since card actions can ask for it even though SNS sign-in does not.
    state.members.set(id, {
      id,
      svcId: `${provider}_${snsId}`,
      email,
      name,
      pin: hashPin(body.password),
      ntcd,
      lang: lang.toLowerCase(),
      provider,
      snsId,
      affiliateId: referral,
      nickname: null,
      bdt: null,
      sxDscd: null,
      phone: null,
      fcmToken: text(body, 'fcm_token') ?? null,
      wish: [],
    });
    consumeVerification(ctx, email, 'join');
    return ok(null, 'registered');
  });

  // Sign-in

  app.post('/orv/login', async (request) => {
    const body = asBody(request.body);
    const svcId = text(body, 'svc_id');
    const member = svcId === undefined ? undefined : bySvcId(ctx, svcId);
    // An unknown id, an SNS account and a wrong PIN share one reply, so the caller cannot tell
    // which it was. The member test must stay first, because the later ones read its fields.
    if (!member || member.provider !== '' || !pinMatches(body.password, member.pin)) {
      return fail(401, 'login_failed');
    }
    // Replaced at each sign-in, and cleared when the app sends none, so the token of an earlier
    // sign-in does not linger.
    member.fcmToken = text(body, 'fcm_token') ?? null;
    return ok(signInData(member, openSession(ctx, member.id)), 'login_ok');
  });

  // 200 without data: no member has this SNS account yet, and the app starts the SNS sign-up.
  app.post<{ Params: { provider: string } }>('/orv/sns/:provider', async (request) => {
    const { provider } = request.params;
    const body = asBody(request.body);
    const snsId = filled(body, 'sns_id');
    if (!SNS_PROVIDERS.includes(provider) || !snsId) return fail(400, 'bad_request');
    const member = [...state.members.values()].find(
      (m) => m.provider === provider && m.snsId === snsId,
    );
    if (!member) return ok(null, 'sns_not_member');
    member.fcmToken = text(body, 'fcm_token') ?? null;
    return ok(signInData(member, openSession(ctx, member.id)), 'login_ok');
  });

  // Recovery

  app.post('/orv/findId', async (request) => {
    const email = filled(asBody(request.body), 'email');
    const member = isEmail(email) ? byEmail(ctx, email) : undefined;
    if (!member) return fail(404, 'member_not_found');
    // The login id is passed to the mail notice for the stored address and stays out of the reply.
    sendNotice(member.email, `your login id is ${member.svcId}`);
    return ok(null, 'id_sent');
  });

  app.post('/orv/findPassword', async (request) => {
    const body = asBody(request.body);
    const email = filled(body, 'email');
    const svcId = text(body, 'svc_id');
    const member = isEmail(email) ? byEmail(ctx, email) : undefined;
    // The login id is optional here: left out or empty it is ignored, but when given it must
    // belong to the same member as the email.
    if (!member || (svcId && member.svcId !== svcId)) return fail(404, 'member_not_found');
    sendCode(ctx, member.email, 'password');
    return ok(null, 'email_sent');
  });

  // A new PIN needs proof: a freshly verified address, or the member's own session.
  app.post('/orv/passwordReset', async (request) => {
    const body = asBody(request.body);
    const email = filled(body, 'email');
    const svcId = text(body, 'svc_id');
    if (!isEmail(email) || !svcId) return fail(400, 'bad_request');
    if (!isPin(body.password)) return fail(400, 'pin_invalid');
    const member = byEmail(ctx, email);
    if (!member || member.svcId !== svcId) return fail(404, 'member_not_found');
    // A session counts as proof only when it belongs to the very member named by email and login
    // id. Someone signed in to another account still needs the verified address.
    const own = requestMember(ctx, request)?.id === member.id;
    if (!own && !isVerified(ctx, email, 'password')) return fail(412, 'email_not_verified');
    member.pin = hashPin(body.password);
    // Runs whichever proof was used, so a verification left from recovery does not serve for a
    // second change.
    consumeVerification(ctx, email, 'password');
    return ok(null, 'pin_changed');
  });

  // The signed-in account

  app.post('/orv/changeLang', async (request) => {
    const member = requestMember(ctx, request);
    if (!member) return sessionExpired();
    const lang = text(asBody(request.body), 'lang');
    if (!isLang(lang)) return fail(400, 'bad_request');
    member.lang = lang;
    return ok(null, 'lang_changed');
  });

  app.post('/orv/withdrawal', async (request) => {
    const member = requestMember(ctx, request);
    if (!member) return sessionExpired();
    state.members.delete(member.id);
    // Ends the member's sessions on all devices. A Map allows deleting the current entry during
    // its own loop without skipping others.
    for (const [token, session] of state.sessions) {
      if (session.memberId === member.id) state.sessions.delete(token);
    }
    // Its cards go back to stock, unregistered.
    for (const card of state.cards.values()) {
      // Balance, status and transactions stay on the card; a later registration sets the status to
      // '01' again.
      if (card.ownerId === member.id) Object.assign(card, { ownerId: null, main: false });
    }
    return ok(null, 'withdrawn');
  });

  app.post('/orv/regAffiliateInfoForUser', async (request) => {
    const member = requestMember(ctx, request);
    if (!member) return sessionExpired();
    const code = filled(asBody(request.body), 's_affiliate_txt_id');
    if (!code) return fail(400, 'bad_request');
    if (!state.referralCodes.has(code)) return fail(404, 'referral_unknown');
    // Overwrites a referral code given earlier, at sign-up or through this route.
    member.affiliateId = code;
    return ok({ affiliate_info_id: code }, 'referral_done');
  });

  // At start

  app.post('/orv/version', async (request) => {
    const version = text(asBody(request.body), 'version') ?? '';
    // The version is sent only when the app is behind; equal or newer gets null data. With '1.3.0'
    // as the latest, an app at '1.2.9' is told '1.3.0', and so is one that sends no version.
    const newer = compareVersions(ctx.latestVersion, version) > 0;
    return ok(newer ? ctx.latestVersion : null);
  });

  app.post('/front/user/token-check', async (request) => {
    const body = asBody(request.body);
    // The token is read from the body here, while the other account routes take the member from
    // the request itself.
    const member = sessionMember(ctx, text(body, 'api_token'));
    const id = body.id;
    // Both ids are compared as text, so 7 and '7' match alike. The type test turns away a missing
    // id, and a valid token with another member's id is refused as well.
    if (
      !member ||
      (typeof id !== 'string' && typeof id !== 'number') ||
      String(member.id) !== String(id)
    ) {
      return sessionExpired();
    }
    return ok();
  });

  app.post('/orv/faq', async (request) => {
    // Korean readers get the Korean list; other languages, or none, get the English one.
    return ok(text(asBody(request.body), 'lang') === 'ko' ? FAQ.ko : FAQ.en);
  });
}
