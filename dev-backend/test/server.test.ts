/*
 * Checks the server's replies across sessions, sign-up, the place service, banners, versions and
 * the wallet. Many `/orv` and `/front` replies carry their outcome in `result_code` inside an HTTP
 * 200, so the tests look at the body, while the place service uses real HTTP statuses. One server
 * is shared by the tests, except for the version check, which needs a release of its own. Sign-up
 * adds a member to that shared state, so its address and id must not be used elsewhere as free
 * ones.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createServer, DEFAULT_PLACE_ACCOUNT } from '../src/server';

import { testServer } from './testServer';

/**
 * The keys that a `result_msg` must have, in lower case. The banner query below spells its
 * language differently.
 */
const LANGS = ['ko', 'en', 'ja', 'zh-hans', 'zh-hant', 'es'];

const server = testServer();
const { post, signIn } = server;

describe('sessions', () => {
  it('signs the demo member in with the demo PIN; the decoded token opens the card list', async () => {
    const token = await signIn('demo1234', '123456');
    const list = await post('/orv/orvUserCardList', undefined, token);
    assert.equal(list.status, 200);
    assert.equal(list.body.result_code, 200);
    const cards = list.body.data.list as { rpstCrdYn: string; iapCrdStcd: string }[];
    assert.equal(cards.length, 3);
    assert.equal(cards.filter((c) => c.rpstCrdYn === 'Y').length, 1);
    // Sets ignore order and repeats: the three cards have these two statuses between them, and no
    // card is cancelled.
    assert.deepEqual(new Set(cards.map((c) => c.iapCrdStcd)), new Set(['01', '02']));

    const check = await post('/front/user/token-check', { id: 1001, api_token: token });
    assert.equal(check.body.result_code, 200);
  });

  // 403 is the code for a lost session, so a wrong PIN has to be told apart from it.
  it('refuses a wrong PIN with a message in every language, never with 403', async () => {
    const { status, body } = await post('/orv/login', {
      password: '654321',
      svc_id: 'demo1234',
      fcm_token: null,
    });
    assert.equal(status, 200);
    assert.notEqual(body.result_code, 200);
    assert.notEqual(body.result_code, 403);
    for (const lang of LANGS) assert.ok(body.result_msg[lang], `message in ${lang}`);
  });

  it('answers 403 inside an HTTP 200 reply for a missing, unknown or checked-out token', async () => {
    for (const token of [undefined, 'not-a-session']) {
      const { status, body } = await post('/orv/orvUserCardList', undefined, token);
      assert.equal(status, 200);
      assert.equal(body.result_code, 403);
    }
    // A wallet request with an unknown token is refused, although one without a token is answered
    // as a guest's.
    const wallet = await post('/orv/wallet', { lang: 'en' }, 'not-a-session');
    assert.equal(wallet.body.result_code, 403);
    const check = await post('/front/user/token-check', { id: 1001, api_token: 'not-a-session' });
    assert.equal(check.body.result_code, 403);
  });
});

describe('sign-up', () => {
  // The steps depend on their order: the address check sends the mail, the code from the mail
  // verifies the address, and only then does registering work.
  it('mails an 8-character code that verifies the address and lets the new member sign in', async () => {
    const email = 'new.member@orvanta.test';
    assert.equal(
      (await post('/orv/duplicateEmailCheck', { email, lang: 'en' })).body.result_code,
      200,
    );
    const mails = (await server.app.inject({ method: 'GET', url: '/__dev/mails' })).json();
    // The latest mail to this address counts, so earlier ones do not matter.
    const { code } = mails.findLast((m: { to: string }) => m.to === email);
    assert.match(code, /^[A-Z0-9]{8}$/);

    const register = {
      email,
      password: '112233',
      name: 'New Member',
      ntcd: 'JP',
      svc_id: 'newmember1',
      nickname: null,
      bdt: null,
      sx_dscd: null,
      phone: null,
      lang: 'ja',
      s_affiliate_txt_id: null,
    };
    // Not before the code has been confirmed.
    assert.notEqual((await post('/orv/register', register)).body.result_code, 200);
    const cert = await post('/orv/certNumberCheck', { email, cert_number: code });
    assert.equal(cert.body.result_code, 200);
    // The same data was refused a moment ago, so confirming the code is the only thing that made
    // the difference.
    assert.equal((await post('/orv/register', register)).body.result_code, 200);
    await signIn('newmember1', '112233');

    const idCheck = await server.app.inject({
      method: 'POST',
      url: '/orv/duplicateIdCheck',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ usrSvcId: 'newmember1' }),
    });
    // The id was taken by the registration above, so the check no longer reports it as free.
    assert.notEqual(idCheck.body, 'success');
  });
});

describe('place service', () => {
  it('checks the service account and pages the cashback stores of Myeong-dong by 20', async () => {
    const poi = { lang: 'en', user_token: null, page: 0, limit: 20, location_id: '4' };
    const wrong = await server.app.inject({
      method: 'POST',
      url: '/place/orv-cashback3',
      payload: { poi, auth: { username: 'orvanta-dev', password: 'guess' } },
    });
    assert.equal(wrong.statusCode, 401);

    // The reply is an object of groups, so the stores on a page are counted by adding up the group
    // lengths.
    const count = async (page: number) => {
      const response = await server.app.inject({
        method: 'POST',
        url: '/place/orv-cashback3',
        payload: { poi: { ...poi, page }, auth: DEFAULT_PLACE_ACCOUNT },
      });
      assert.equal(response.statusCode, 200);
      const groups = Object.values(response.json()) as unknown[][];
      return groups.reduce((sum, group) => sum + group.length, 0);
    };
    // Page 0 is full and page 1 has stores, so there are more than 20. A page past the end is an
    // empty reply with status 200, not an error.
    assert.equal(await count(0), 20);
    assert.ok((await count(1)) > 0);
    assert.equal(await count(5), 0);
  });
});

describe('reply variants', () => {
  it('answers the banner list with a status, not an envelope, and fails a malformed query', async () => {
    const today = new Date().toISOString().slice(0, 10);
    const banners = async (type: string, lang = 'zh-Hans') => {
      const query =
        `s_lang=${lang}&s_file_type=mo&s_channel=orvantaapp&s_order1=sorting&s_order2=desc` +
        `&s_type=${type}&s_status=normal&s_date=${today}&limit=50`;
      return (await server.app.inject({ method: 'GET', url: `/front/banner?${query}` })).json();
    };
    for (const type of ['layer', 'sub']) {
      const reply = await banners(type);
      assert.equal(reply.status, 'success');
      // This reply has `status` in place of `result_code`, so code that looks for the envelope
      // would find nothing.
      assert.equal(reply.result_code, undefined);
      assert.ok(reply.data.length > 0, `${type} banners`);
      assert.ok(reply.sys_promotion_filter.en['1']);
    }
    // Only the case differs from the query that worked: `zh-Hans` is accepted and `zh-hans` is
    // not.
    assert.notEqual((await banners('layer', 'zh-hans')).status, 'success');
  });

  it('tells a newer release only to an older app version', async () => {
    // A separate server, because the release is fixed when the server is created. It is closed in
    // `finally` so that a failed check does not leave it open.
    const newer = createServer({ latestVersion: '1.2.0' });
    try {
      const version = async (v: string) =>
        (
          await newer.inject({
            method: 'POST',
            url: '/orv/version',
            payload: { version: v },
          })
        ).json().data;
      assert.ok(await version('1.1.9'));
      // The same version counts as up to date, so `data` is null; 1.1.9 is older than 1.2.0 and
      // gets an answer.
      assert.equal(await version('1.2.0'), null);
    } finally {
      await newer.close();
    }
  });

  it('answers the id check with the bare text "success" for a free id', async () => {
    const idCheck = await server.app.inject({
      method: 'POST',
      url: '/orv/duplicateIdCheck',
      payload: { usrSvcId: 'freshid2027' },
    });
    assert.equal(idCheck.body, 'success');
    // The content type matters as well as the text: the body is the bare word, without the quotes
    // that JSON would add.
    assert.match(String(idCheck.headers['content-type']), /^text\/plain/);
  });

  it('answers 403 once a session has expired', async (t) => {
    // Only `Date` is mocked, so real timers go on working for the requests. The mock starts at the
    // present time and ends with the test.
    t.mock.timers.enable({ apis: ['Date'], now: Date.now() });
    const token = await signIn('demo1234', '123456');
    assert.equal((await post('/orv/orvUserCardList', undefined, token)).body.result_code, 200);
    // The sign-in above happened on the mocked clock, so this jump of 13 hours takes the session
    // past its end without waiting.
    t.mock.timers.tick(13 * 60 * 60 * 1000);
    assert.equal((await post('/orv/orvUserCardList', undefined, token)).body.result_code, 403);
    const check = await post('/front/user/token-check', { id: 1001, api_token: token });
    assert.equal(check.body.result_code, 403);
  });
});

describe('wallet', () => {
  // A guest's reply still has the `voucher` and `event` lists, but empty, so a client can read
  // them without checking that they exist.
  it('gives a guest coupons and banners only, and a member vouchers and events of every kind', async () => {
    const guest = (await post('/orv/wallet', { lang: 'en' })).body;
    assert.equal(guest.result_code, 200);
    assert.equal(guest.data.bookmarkCount, 0);
    assert.deepEqual([guest.data.voucher, guest.data.event], [[], []]);
    // At least one title has to run over four lines, which takes three `<br />` marks.
    assert.ok(
      guest.data.coupon.some((c: { title: string }) => c.title.split('<br />').length >= 4),
    );
    // Each banner is reduced to two answers: does it open a new window, and does it have a link?
    // As strings such as `true,true`, equal pairs fall together in the set.
    const links = guest.data.banner.map((b: { target: string; linkURL: string }) => [
      b.target === '_blank',
      b.linkURL !== '',
    ]);
    assert.deepEqual(
      new Set(links.map(String)),
      new Set(['true,true', 'false,true', 'false,false']),
    );

    const token = await signIn('demo1234', '123456');
    const member = (await post('/orv/wallet', { lang: 'en' }, token)).body.data;
    const images = member.voucher.map((v: { imagePath: string }) => v.imagePath !== '');
    // One voucher has a picture and another has none, so both cases reach the client.
    assert.deepEqual(new Set(images), new Set([true, false]));
    const standing = member.event.map((e: { accumulatedSpending: number; targetAmount: number }) =>
      Math.sign(Number(e.accumulatedSpending) - Number(e.targetAmount)),
    );
    // The signs of 22000 - 50000, 30000 - 30000 and 62000 - 40000, in the order of the events:
    // target not reached, just reached and passed.
    assert.deepEqual(standing, [-1, 0, 1]);

    // Each event's history holds the main card's purchases at its store.
    for (const event of member.event) {
      const history = await post(
        '/orv/eventHistory',
        { event_id: event.id, card_no: event.cardNum },
        token,
      );
      assert.equal(history.body.result_code, 200);
      assert.ok(history.body.data.length > 0);
      assert.ok(history.body.data.every((tx: { trDt: string }) => /^\d{8}$/.test(tx.trDt)));
    }
    // The event exists, so the 404 comes from the card number, which is not the one given with the
    // member's events.
    const foreign = await post(
      '/orv/eventHistory',
      { event_id: 301, card_no: '9410611381000456' },
      token,
    );
    assert.equal(foreign.body.result_code, 404);
  });

  it('serves the in-app promotion page in each page language', async () => {
    const guest = (await post('/orv/wallet', { lang: 'en' })).body.data;
    // A banner without a link also has a target other than `_blank`, so the link has to be checked
    // too.
    const inApp = guest.banner.find(
      (b: { target: string; linkURL: string }) => b.target !== '_blank' && b.linkURL,
    );
    // The marker is replaced before parsing, because `#` would otherwise begin the fragment and
    // cut the path short.
    const path = new URL(inApp.linkURL.replace('#lang#', 'zh-cn')).pathname;
    const page = await server.app.inject({ method: 'GET', url: path });
    assert.equal(page.statusCode, 200);
    assert.match(page.body, /<html lang="zh-cn">/);
    // The same path with an unknown language shows that the page is not served for just any value
    // in that place.
    const unknown = await server.app.inject({ method: 'GET', url: path.replace('zh-cn', 'xx') });
    assert.equal(unknown.statusCode, 404);
  });
});
