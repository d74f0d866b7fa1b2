/*
 * Checks charging, transfers, locking and the long transaction list through the HTTP routes. The
 * tests share one server, so a charge or transfer in one is still there in the next. For that
 * reason they read a balance first and compare against it instead of expecting fixed amounts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ymd } from '../src/dates';

import { testServer } from './testServer';

const server = testServer();

const MAIN = '9410611381000125';
const SECOND = '9410611381000232';
const LOCKED = '9410611381000349';

/**
 * `host` matters because the server builds the payment page's address from the host that the
 * request names.
 */
async function post(url: string, body: unknown, token?: string, host = '127.0.0.1:4000') {
  return (await server.post(url, body, token, host)).body;
}

const signIn = (svcId = 'demo1234', password = '123456') => server.signIn(svcId, password);

/**
 * The balance arrives as `acnRmd` and is converted, so callers can add and subtract without
 * joining strings.
 */
async function balanceOf(token: string, cardNo: string): Promise<number> {
  const reply = await post('/orv/orvCardBalanceInquiry', { iap_cdno: cardNo }, token);
  return Number(reply.data.acnRmd);
}

describe('payment page', () => {
  // Walks the whole charge: ask for a key, open the page with it, complete the payment, then look
  // for the result in the balance and the history.
  it('lives on the other loopback name and charges the card once on success', async () => {
    const token = await signIn();
    const key = await post(
      '/orv/chargeKey',
      { cardNo: MAIN, isgRqsDscd: '104', isgLanDscd: 'en' },
      token,
    );
    assert.equal(key.result_code, 200);
    const { flNm, splmMsg } = key.data.rspHdr;
    assert.equal(flNm, 'http://localhost:4000/pay/charge');

    const page = await server.app.inject({
      method: 'GET',
      url: `/pay/charge?splmMsg=${splmMsg}`,
      headers: { host: 'localhost:4000' },
    });
    assert.match(page.body, /data-testid="pay-success"/);
    assert.match(page.body, /kb-acp:\/\/pay/);
    assert.match(page.body, /intent:\/\/pay\?key=[0-9a-f]+#Intent;scheme=kb-acp;package=/);
    // The partner link leads back to the other name, so following it changes the origin once more.
    assert.match(page.body, /href="http:\/\/127\.0\.0\.1:4000\/pay\/partner"/);

    const before = await balanceOf(token, MAIN);
    const done = await post('/pay/charge/complete', { splmMsg, amount: 30000 });
    assert.deepEqual(done, { ok: true, balance: before + 30000 });
    // A key pays once. Repeating the same call is refused, and the balance read next has risen by
    // 30000, not 60000.
    assert.deepEqual(await post('/pay/charge/complete', { splmMsg, amount: 30000 }), { ok: false });
    assert.equal(await balanceOf(token, MAIN), before + 30000);

    const today = ymd(new Date());
    const list = await post(
      '/orv/orvUserCardTransaction',
      { iap_cdno: MAIN, inq_st_dt: today, inq_end_dt: today },
      token,
    );
    // The list is newest first, so the charge just made is at index 0.
    assert.equal(list.data.list[0].trAmt, '30000');
    assert.equal(list.data.list[0].rndDscd, '1');
  });

  // Two separate reasons for refusal: a key that was not issued, and a valid key with an amount of
  // 7.
  it('refuses unknown keys and amounts the page does not offer', async () => {
    assert.deepEqual(await post('/pay/charge/complete', { splmMsg: 'nope', amount: 10000 }), {
      ok: false,
    });
    const token = await signIn();
    const key = await post(
      '/orv/chargeKey',
      { cardNo: MAIN, isgRqsDscd: '106', isgLanDscd: 'ko' },
      token,
      'localhost:4100',
    );
    assert.equal(key.data.rspHdr.flNm, 'http://127.0.0.1:4100/pay/charge');
    assert.deepEqual(
      await post('/pay/charge/complete', { splmMsg: key.data.rspHdr.splmMsg, amount: 7 }),
      { ok: false },
    );
  });
});

describe('card operations', () => {
  it('moves balance between cards and refuses more than the balance', async () => {
    const token = await signIn();
    const from = await balanceOf(token, MAIN);
    const to = await balanceOf(token, SECOND);
    // One more than the balance is the smallest amount that has to fail, which tests the limit
    // exactly.
    const refused = await post(
      '/orv/cardBalanceTransfer',
      { drwIapCdno: MAIN, romIapCdno: SECOND, trAmt: String(from + 1) },
      token,
    );
    assert.equal(refused.result_code, 412);
    assert.ok(refused.result_msg.en);
    const moved = await post(
      '/orv/cardBalanceTransfer',
      { drwIapCdno: MAIN, romIapCdno: SECOND, trAmt: '1000' },
      token,
    );
    assert.equal(moved.result_code, 200);
    // Both balances are compared with the values read before the refused transfer, so this also
    // proves that the refusal moved nothing.
    assert.equal(await balanceOf(token, MAIN), from - 1000);
    assert.equal(await balanceOf(token, SECOND), to + 1000);
  });

  // `pcsDscd` 1 unlocks and 2 locks. The wrong PIN is tried first, and the last step leaves the
  // shared card locked.
  it('needs the right PIN to lock and unlock', async () => {
    const token = await signIn();
    const wrong = await post(
      '/orv/cardStatusUpdate',
      { cardNo: LOCKED, pcsDscd: 1, password: '000000' },
      token,
    );
    assert.equal(wrong.result_code, 401);
    assert.ok(wrong.result_msg.en);
    const unlocked = await post(
      '/orv/cardStatusUpdate',
      { cardNo: LOCKED, pcsDscd: 1, password: '123456' },
      token,
    );
    assert.equal(unlocked.result_code, 200);
    const locked = await post(
      '/orv/cardStatusUpdate',
      { cardNo: LOCKED, pcsDscd: 2, password: '123456' },
      token,
    );
    assert.equal(locked.result_code, 200);
  });

  it('gives the long-list member 5,000 transactions over 90 days', async () => {
    const token = await signIn('heavy5000', '135790');
    const now = new Date();
    const start = new Date(now);
    // Both end dates count, so going back 89 days covers 90 dates.
    start.setDate(start.getDate() - 89);
    const list = await post(
      '/orv/orvUserCardTransaction',
      { iap_cdno: '9410611381000781', inq_st_dt: ymd(start), inq_end_dt: ymd(now) },
      token,
    );
    assert.equal(list.data.list.length, 5000);
    const week = new Date(now);
    week.setDate(week.getDate() - 6);
    const recent = await post(
      '/orv/orvUserCardTransaction',
      { iap_cdno: '9410611381000781', inq_st_dt: ymd(week), inq_end_dt: ymd(now) },
      token,
    );
    // 5,000 over 90 days is about 56 a day, so the seven dates from six days ago to today hold
    // about 389. The bounds leave room for uneven days.
    assert.ok(recent.data.list.length > 300 && recent.data.list.length < 450);
  });
});
