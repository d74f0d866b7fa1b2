/*
 * Serves a member's cards, from registration and history to charging, transfers, status changes
 * and refund requests. `signedIn` wraps each route and hands the handler the member and the body.
 * Most handlers then fetch the card with `ownCard`, which ties the number to the member, and check
 * its status before changing anything. Cards stay in one shared map for good: registering or
 * removing one changes only fields such as the owner. Registering, choosing a main card and
 * removing one together keep at most one main card per member.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { isYmd } from '../dates';
import { filled, numeric, text, type Body } from '../fields';
import { recordTransaction } from '../ledger';
import { isLang } from '../messages';
import { pinMatches } from '../pin';
import { signedIn } from '../guard';
import { fail, ok, type Envelope } from '../reply';
import { openPayment, paymentOrigin } from './payment';
import type { Card, Member, PayTransaction, StoredTransaction } from '../state';

const ISSUER_CODE = '1381';
/**
 * The limit itself is already too much: a balance of 199999 can be refunded, 200000 cannot.
 */
const REFUND_LIMIT = 200000;
const CHARGE_CHANNELS = ['101', '103', '104', '106', '201'];

/**
 * Card numbers must stay text: a JavaScript number would drop leading zeros and cannot hold all
 * 16-digit values exactly.
 */
const isCardNo = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{16}$/.test(value);

/**
 * Copies the transaction without `payback` and `at`, which the card list uses itself, and leaves
 * the stored entry unchanged.
 */
function publicTransaction(tx: StoredTransaction): PayTransaction {
  const { payback: _payback, at: _at, ...sent } = tx;
  return sent;
}

function cardsOf(ctx: Context, member: Member): Card[] {
  return [...ctx.state.cards.values()].filter((card) => card.ownerId === member.id);
}

/**
 * A malformed number, an unknown card and another member's card all give undefined, so callers
 * answer them alike and do not reveal that a card exists.
 */
function ownCard(ctx: Context, member: Member, cardNo: unknown): Card | undefined {
  if (!isCardNo(cardNo)) return undefined;
  const card = ctx.state.cards.get(cardNo);
  return card?.ownerId === member.id ? card : undefined;
}

/** SNS accounts type no PIN and send null; everyone else must give the right PIN. */
function pinAccepted(member: Member, password: unknown): boolean {
  // Only an explicit null skips the PIN. A missing password is undefined and fails in
  // `pinMatches`, and an SNS member who does send a PIN has it checked.
  if (password === null && member.provider !== '') return true;
  return pinMatches(password, member.pin);
}

/**
 * Returns either the checked application or a failure envelope, which the caller tells apart by
 * the key `result_code`; an application must never carry that key. Type 1 needs a visit date and
 * time, type 2 an account. The type has to be a number, so '1' is refused.
 */
function refundApplication(body: Body, card: Card): Envelope | Record<string, unknown> {
  const email = filled(body, 'email');
  const phone = filled(body, 'phone');
  if (!email || !phone) return fail(400, 'bad_request');
  if (body.type === 1) {
    const date = text(body, 'visit_date');
    const time = text(body, 'visit_time');
    // The time is four digits on the 24-hour clock: '0930' and '2359' pass, '2400' and '9:30' do
    // not.
    if (!isYmd(date) || !time || !/^([01]\d|2[0-3])[0-5]\d$/.test(time)) {
      return fail(400, 'bad_request');
    }
    return { type: 1, email, phone, card_no: card.cardNo, visit_date: date, visit_time: time };
  }
  if (body.type === 2) {
    const account = filled(body, 'account_info');
    if (!account) return fail(400, 'bad_request');
    // The two SNS fields go together: unless `sns_type` is 1 and the account is filled in, both
    // are left out of the application.
    const wechat = body.sns_type === 1 ? filled(body, 'sns_account_info') : undefined;
    return {
      type: 2,
      name: text(body, 'name') ?? null,
      email,
      phone,
      card_no: card.cardNo,
      account_info: account,
      ...(wechat ? { sns_type: 1, sns_account_info: wechat } : {}),
    };
  }
  return fail(400, 'bad_request');
}

export function cardRoutes(app: FastifyInstance, ctx: Context): void {
  const { state } = ctx;

  app.post(
    '/orv/orvUserCardList',
    signedIn(ctx, (member) => {
      const cards = cardsOf(ctx, member);
      // Finds the newest matching transaction across all the member's cards. `flatMap` and
      // `filter` build new arrays, so sorting does not disturb the stored order. With no match
      // `latest` is undefined, and the reply falls back to empty texts and zeros.
      const latest = cards
        .flatMap((card) => card.transactions)
        .filter((tx) => tx.rndDscd === '2' && tx.cnctrYn === 'N')
        .sort((a, b) => b.at - a.at)[0];
      return ok({
        list: cards.map((card) => ({
          iapCdno: card.cardNo,
          rpstCrdYn: card.main ? 'Y' : 'N',
          iapCrdStcd: card.status,
          acnRmd: String(card.balance),
        })),
        name: latest?.jngbrNm ?? '',
        trDt: latest?.trDt ?? '',
        trTm: latest?.trTm ?? '',
        trAmt: latest ? Number(latest.trAmt) : 0,
        payback: latest?.payback ?? 0,
      });
    }),
  );

  app.post(
    '/orv/orvUserCardRegister',
    signedIn(ctx, (member, body) => {
      const cardNo = body.iap_cdno;
      const expiry = text(body, 'iap_crd_av_itm');
      const cvc = text(body, 'iap_crd_cvc');
      const card = isCardNo(cardNo) ? state.cards.get(cardNo) : undefined;
      // A wrong number, expiry or code gives the same reply, so that a card is reported as in use
      // only to someone who knows its details.
      if (!card || card.expiry !== expiry || card.cvc !== cvc)
        return fail(400, 'card_details_wrong');
      if (card.ownerId !== null) return fail(409, 'card_in_use');
      // Worked out before the card changes owner: a member's first card becomes the main one,
      // later cards do not replace it.
      const hasMain = cardsOf(ctx, member).some((c) => c.main);
      Object.assign(card, { ownerId: member.id, status: '01', main: !hasMain });
      return ok(null, 'card_registered');
    }),
  );

  app.post(
    '/orv/orvUserCardTransaction',
    signedIn(ctx, (member, body) => {
      const card = ownCard(ctx, member, body.iap_cdno);
      if (!card) return fail(404, 'card_not_found');
      const from = body.inq_st_dt;
      const to = body.inq_end_dt;
      // Both ends belong to the range, so equal dates ask for a single day. The dates are compared
      // as text.
      if (!isYmd(from) || !isYmd(to) || from > to) return fail(400, 'bad_request');
      const list = card.transactions
        .filter((tx) => tx.trDt >= from && tx.trDt <= to)
        .map(publicTransaction);
      return ok({ list });
    }),
  );

  app.post(
    '/orv/orvCardBalanceInquiry',
    signedIn(ctx, (member, body) => {
      const card = ownCard(ctx, member, body.iap_cdno);
      return card ? ok({ acnRmd: String(card.balance) }) : fail(404, 'card_not_found');
    }),
  );

  app.post(
    '/orv/chargeKey',
    signedIn(ctx, (member, body, request) => {
      const card = ownCard(ctx, member, body.cardNo);
      if (!card) return fail(404, 'card_not_found');
      const channel = text(body, 'isgRqsDscd');
      if (!channel || !CHARGE_CHANNELS.includes(channel) || !isLang(body.isgLanDscd)) {
        return fail(400, 'bad_request');
      }
      // Only a card in status '01' can be charged, transferred from or to, made main, or removed.
      if (card.status !== '01') return fail(412, 'card_state');
      // No money moves here. The reply sends the payment page's address in `flNm` and the key of
      // the opened payment in `splmMsg`.
      const key = openPayment(ctx, member.id, card, channel);
      return ok({ rspHdr: { flNm: `${paymentOrigin(request)}/pay/charge`, splmMsg: key } });
    }),
  );

  app.post(
    '/orv/cardBalanceTransfer',
    signedIn(ctx, (member, body) => {
      const from = ownCard(ctx, member, body.drwIapCdno);
      const to = ownCard(ctx, member, body.romIapCdno);
      const amount = text(body, 'trAmt');
      if (!from || !to) return fail(404, 'card_not_found');
      // Both cards come from the same map, so comparing the objects detects a transfer to itself.
      // The pattern rules out signs and decimals such as '-5' or '1.5', which leaves only zero for
      // the last test.
      if (from === to || !amount || !/^\d+$/.test(amount) || Number(amount) <= 0) {
        return fail(400, 'bad_request');
      }
      if (from.status !== '01' || to.status !== '01') return fail(412, 'card_state');
      const value = Number(amount);
      // The whole balance may go: 5000 out of 5000 passes and leaves 0. All checks come before the
      // first change, so a refused transfer touches neither card.
      if (value > from.balance) return fail(412, 'balance_short');
      from.balance -= value;
      to.balance += value;
      recordTransaction(ctx, from, '2', '잔액이동', '02', value);
      recordTransaction(ctx, to, '1', '잔액이동', '02', value);
      return ok(null, 'transfer_done');
    }),
  );

  app.post(
    '/orv/cardStatusUpdate',
    signedIn(ctx, (member, body) => {
      const card = ownCard(ctx, member, body.cardNo);
      if (!card) return fail(404, 'card_not_found');
      const action = numeric(body, 'pcsDscd');
      if (!pinAccepted(member, body.password)) return fail(401, 'pin_wrong');
      // Each action lists the status it needs and the status it sets. Action 3 works only from
      // '02', so a card in '01' must first take action 2, and no action leads out of '03'.
      const moves: Record<number, [string, Card['status']]> = {
        1: ['02', '01'],
        2: ['01', '02'],
        3: ['02', '03'],
      };
      const move = action === undefined ? undefined : moves[action];
      if (!move) return fail(400, 'bad_request');
      if (card.status !== move[0]) return fail(412, 'card_state');
      card.status = move[1];
      return ok(null, 'status_changed');
    }),
  );

  app.post(
    '/orv/cardRepresentUpdate',
    signedIn(ctx, (member, body) => {
      const card = ownCard(ctx, member, body.cardNo);
      if (!card) return fail(404, 'card_not_found');
      if (card.status !== '01') return fail(412, 'card_state');
      // Sets the flag on all the member's cards in one pass, which clears the former main card
      // too.
      for (const other of cardsOf(ctx, member)) other.main = other === card;
      return ok(null, 'main_changed');
    }),
  );

  app.post(
    '/orv/findCardInfoByTrafficCard',
    signedIn(ctx, (_member, body) => {
      // Lower-cased before the check and the lookup, so hex digits typed as capitals are accepted.
      const transitNo = text(body, 'prpdTrcdNo')?.toLowerCase();
      if (!transitNo || !/^[0-9a-f]{16}$/.test(transitNo)) return fail(400, 'bad_request');
      // Looks through all cards whatever their owner, then through the separate map of foreign
      // transit cards.
      const own = [...state.cards.values()].find((card) => card.transitNo === transitNo);
      if (own) return ok({ iapCdno: own.cardNo, iapCrdIsnOrcd: ISSUER_CODE });
      const foreign = state.foreignTransitCards.get(transitNo);
      return foreign ? ok(foreign) : fail(404, 'card_not_found');
    }),
  );

  app.post(
    '/orv/cardRemove',
    signedIn(ctx, (member, body) => {
      const card = ownCard(ctx, member, body.cardNo);
      if (!card) return fail(404, 'card_not_found');
      if (!pinAccepted(member, body.password)) return fail(401, 'pin_wrong');
      if (card.status !== '01') return fail(412, 'card_state');
      const wasMain = card.main;
      Object.assign(card, { ownerId: null, main: false });
      if (wasMain) {
        // The owner is cleared first, so the removed card cannot be picked again. If no card in
        // '01' is left, the member has no main card until one is chosen or registered.
        const next = cardsOf(ctx, member).find((c) => c.status === '01');
        if (next) next.main = true;
      }
      return ok(null, 'card_removed');
    }),
  );

  app.post(
    '/orv/refundRequest',
    signedIn(ctx, (member, body) => {
      const card = ownCard(ctx, member, body.card_no);
      if (!card) return fail(404, 'card_not_found');
      const application = refundApplication(body, card);
      if ('result_code' in application) return application as Envelope;
      if (card.balance >= REFUND_LIMIT) return fail(412, 'refund_over_limit');
      // The request is only filed, with its member and time; the card keeps its balance and
      // status.
      state.refunds.push({ ...application, member_id: member.id, at: ctx.now().toISOString() });
      return ok(null, 'refund_taken');
    }),
  );
}
