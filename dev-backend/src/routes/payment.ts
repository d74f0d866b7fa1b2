/*
 * Takes a card top-up from opening to booking. openPayment stores a session under a random key,
 * GET /pay/charge renders the page for that key, and the page's script posts the key and chosen
 * amount to /pay/charge/complete, which raises the card's balance and records the transaction.
 * These steps share one session map per Context, so a session must be opened before its page can
 * show a payment form, and it can be charged once. The page passes the outcome on as a JSON
 * boolean through tell. /pay/partner reports success without touching a session or a balance.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Context } from '../context';
import { recordTransaction } from '../ledger';
import type { Card } from '../state';

/**
 * The card issuer's payment page, as a stand-in. It is served on an origin of its own: the same
 * server reached by the other loopback name (127.0.0.1 <-> localhost), unless
 * DEV_PAYMENT_ORIGIN names one. A tester picks success or failure there; the page then posts the
 * outcome to the app, as the issuer's page does.
 */
interface PaymentSession {
  /**
   * Looked up in ctx.state.cards again at completion, so the card's owner and status at that
   * moment decide, not those at opening.
   */
  cardNo: string;
  memberId: number;
  channel: string;
  /**
   * Starts false and turns true when the charge is booked. The entry stays in the map, so
   * reopening the page shows the expired notice.
   */
  used: boolean;
}

/**
 * Keyed weakly by Context: two contexts never see each other's sessions, and a discarded context
 * does not keep its sessions alive.
 */
const sessions = new WeakMap<Context, Map<string, PaymentSession>>();
/**
 * The same list draws the radio buttons and checks the posted amount, so an amount added here is
 * both offered and accepted.
 */
const AMOUNTS = [10000, 30000, 50000];

function sessionsOf(ctx: Context): Map<string, PaymentSession> {
  let map = sessions.get(ctx);
  if (!map) {
    map = new Map();
    sessions.set(ctx, map);
  }
  return map;
}

function hostParts(request: FastifyRequest): { name: string; port: string } {
  const host = request.headers.host ?? '127.0.0.1';
  // Splits "localhost:3000" into "localhost" and "3000". A bracketed IPv6 name keeps its brackets,
  // so the colons inside it are not taken for the port separator.
  const match = /^(\[[^\]]+\]|[^:]+)(?::(\d+))?$/.exec(host);
  return { name: match?.[1] ?? '127.0.0.1', port: match?.[2] ?? '' };
}

/** The payment page's origin: the other loopback name of the address the request came to. */
export function paymentOrigin(request: FastifyRequest): string {
  // Read on each call, and an empty value counts as unset. Trailing slashes are cut so that a path
  // can be appended without doubling them.
  const configured = process.env.DEV_PAYMENT_ORIGIN;
  if (configured) return configured.replace(/\/+$/, '');
  return otherOrigin(request);
}

/** The same server under its other loopback name: another origin to the browser. */
function otherOrigin(request: FastifyRequest): string {
  const { name, port } = hostParts(request);
  // Only "localhost" maps to the numeric name; any other host, a LAN address included, maps to
  // "localhost". The port is kept because it is the same server.
  const other = name === 'localhost' ? '127.0.0.1' : 'localhost';
  return `http://${other}${port ? `:${port}` : ''}`;
}

/** Opens a payment for one card and channel; the key travels as `splmMsg`. */
export function openPayment(ctx: Context, memberId: number, card: Card, channel: string) {
  // Twelve bytes give 24 hex characters, the exact length the GET route's pattern demands; change
  // both together.
  const key = randomBytes(12).toString('hex');
  sessionsOf(ctx).set(key, { cardNo: card.cardNo, memberId, channel, used: false });
  return key;
}

const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

// Posts the outcome the way the issuer's page does: to the phone's bridge or the parent frame.
const TELL = `function tell(value) {
  var text = JSON.stringify(value);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
  document.getElementById('status').textContent = 'Sent: ' + text;
}`;

function page(title: string, body: string, script: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body { font-family: sans-serif; margin: 16px; color: #393939; }
button, a.button { display: block; width: 100%; margin: 8px 0; padding: 12px; font-size: 16px;
  border: 0; border-radius: 8px; text-align: center; text-decoration: none; box-sizing: border-box; }
.pay { background: #E7211B; color: #fff; } .fail { background: #E0E0E0; color: #393939; }
.link { background: #F4F4F4; color: #2585DD; } label { display: block; margin: 6px 0; }
</style></head><body>${body}<p id="status" data-testid="pay-status"></p>
<script>${TELL}
${script}</script></body></html>`;
}

function chargePage(key: string, session: PaymentSession | undefined, foreign: string): string {
  // An unknown key and a spent one get the same page. Its button still tells false, so the app
  // receives an outcome.
  if (!session || session.used) {
    return page(
      'Payment',
      '<h1>Payment</h1><p data-testid="pay-expired">This payment link is no longer valid.</p>' +
        '<button class="fail" data-testid="pay-failure" onclick="tell(false)">Close</button>',
      '',
    );
  }
  // The first amount is preselected, so the script's query for the checked input finds one even if
  // the user picks nothing.
  const options = AMOUNTS.map(
    (amount, i) =>
      `<label><input type="radio" name="amount" value="${amount}"${i === 0 ? ' checked' : ''}` +
      ` data-testid="pay-amount-${amount}"> ${amount.toLocaleString('en-US')} KRW</label>`,
  ).join('');
  // Shows the first four digits and those from index 12 on: 9410611381000125 becomes 9410 - XXXX -
  // XXXX - 0125.
  const body = `<h1>Orvanta Pay top-up</h1>
<p>Card ${escapeHtml(session.cardNo.slice(0, 4))} - XXXX - XXXX - ${escapeHtml(session.cardNo.slice(12))}, channel ${escapeHtml(session.channel)}</p>
${options}
<button class="pay" data-testid="pay-success" onclick="pay()">Pay</button>
<button class="fail" data-testid="pay-failure" onclick="tell(false)">Fail the payment</button>
<button class="fail" data-testid="pay-cancel" onclick="if (confirm('Cancel this payment?')) tell(false)">Cancel</button>
<h2>Pay with an app</h2>
<a class="button link" data-testid="pay-app-link" href="kb-acp://pay?key=${key}">KB Pay (kb-acp)</a>
<a class="button link" data-testid="pay-intent-link" href="intent://pay?key=${key}#Intent;scheme=kb-acp;package=com.kbcard.cxh.appcard;end">KB Pay (Android intent)</a>
<a class="button link" data-testid="pay-foreign-link" href="${foreign}/pay/partner">Continue on the partner site</a>`;
  // Success is told only after the server answers ok: true; a refusal, a network error or an
  // unreadable reply all become false. JSON.stringify turns the key into a quoted script literal.
  const script = `function pay() {
  var amount = document.querySelector('input[name=amount]:checked').value;
  fetch('/pay/charge/complete', { method: 'POST', headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ splmMsg: ${JSON.stringify(key)}, amount: Number(amount) }) })
    .then(function (r) { return r.json(); })
    .then(function (r) { tell(r.ok === true); })
    .catch(function () { tell(false); });
}`;
  return page('Payment', body, script);
}

export function paymentRoutes(app: FastifyInstance, ctx: Context): void {
  app.get('/pay/charge', async (request, reply) => {
    const { splmMsg } = request.query as { splmMsg?: string };
    const key = typeof splmMsg === 'string' ? splmMsg : '';
    const session = /^[0-9a-f]{24}$/.test(key) ? sessionsOf(ctx).get(key) : undefined;
    return reply
      .type('text/html; charset=utf-8')
      .send(chargePage(key, session, otherOrigin(request)));
  });

  app.post('/pay/charge/complete', async (request) => {
    const body = (request.body ?? {}) as { splmMsg?: unknown; amount?: unknown };
    const session =
      typeof body.splmMsg === 'string' ? sessionsOf(ctx).get(body.splmMsg) : undefined;
    // Only a JSON number counts. The string "10000" becomes NaN, which is not in AMOUNTS, so it is
    // refused.
    const amount = typeof body.amount === 'number' ? body.amount : NaN;
    // A refusal here or in the card check leaves the session unused, so the same key can be tried
    // again.
    if (!session || session.used || !AMOUNTS.includes(amount)) return { ok: false };
    const card = ctx.state.cards.get(session.cardNo);
    if (!card || card.ownerId !== session.memberId || card.status !== '01') return { ok: false };
    // No await stands between the check of used and this line, so two requests with one key cannot
    // both be booked in this process.
    session.used = true;
    card.balance += amount;
    recordTransaction(ctx, card, '1', '충전', '01', amount);
    return { ok: true, balance: card.balance };
  });

  // A page on another origin that claims success: the app must not take its word.
  app.get('/pay/partner', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          'Partner',
          '<h1>Partner site</h1><button class="pay" data-testid="pay-foreign-success" onclick="tell(true)">Report success</button>',
          '',
        ),
      ),
  );
}
