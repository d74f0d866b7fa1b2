/*
 * Pins down the exact request that each operation sends: method, full address and body text. Each
 * case calls a builder from accountRequests or cardRequests, passes the result through send to a
 * mocked backend, and compares what the backend recorded. Bodies are compared as raw text rather
 * than parsed JSON, so field order, nulls and the difference between numbers and strings all
 * count. Table rows cover the POST requests and the refund variants; separate tests cover the
 * banner GET and the encoding of a provider name.
 */
import {
  accountRequests,
  cardRequests,
  send,
  type RefundBody,
  type RegisterBody,
} from '@/core/api';
import { setUpBackendPeer } from '@/test/backendPeer';

// Only the base address is replaced, so the recorded addresses are predictable; everything else
// comes from the real settings. The mock is hoisted above the imports, which means the client
// never sees another base.
jest.mock('@/core/settings', () => ({
  settings: {
    ...jest.requireActual('@/core/settings').settings,
    apiBaseUrl: 'http://backend.test',
  },
}));

/**
 * Records each request that arrives, and the assertions read from that record instead of from the
 * replies.
 */
const peer = setUpBackendPeer();
/**
 * A function, because the record must be read after the request has been sent. It keeps three
 * properties of each entry and renames text to body, so the strict comparisons below are not
 * disturbed by recorded headers.
 */
const seen = () => peer.seen.map(({ method, url, text }) => ({ method, url, body: text }));

/**
 * Must equal the apiBaseUrl in the mock above. The literal is repeated there because a hoisted
 * mock factory cannot use this constant.
 */
const BASE = 'http://backend.test';

/**
 * The fields stand in the reverse of the order in which they are sent: email is last here and
 * first in the expected body. A builder that merely serialised its argument would fail. The
 * optional fields are null, which lets one row check that they are sent as null and another
 * override them.
 */
const registration: RegisterBody = {
  s_affiliate_txt_id: null,
  lang: 'zh-hant',
  phone: null,
  sx_dscd: null,
  bdt: null,
  nickname: null,
  svc_id: 'demo1234',
  ntcd: 'KR',
  name: 'Mina',
  password: '123456',
  email: 'mina@orvanta.test',
};

// Arguments are mostly written in another order than the expected text, so these cases show that
// the builders set the order themselves.
describe('requests as the backend expects them', () => {
  // Each row holds a name, a call, a path and the body text. The call is wrapped in a function so
  // that nothing is sent while the table is built. Values must pass through unchanged: a phone
  // given as the number 1012345678 is sent without quotes, the trAmt "5000" keeps its quotes, and
  // "zh-hant" and "zh-Hant" keep their own case. A null stays in the body as null rather than
  // dropping its key. The exchange rate has no body, so its text is empty.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'an e-mail registration sends its fields in order, absent ones as null',
      () => send(accountRequests.postOrvRegister(registration)),
      '/orv/register',
      '{"email":"mina@orvanta.test","password":"123456","name":"Mina","ntcd":"KR","svc_id":"demo1234",' +
        '"nickname":null,"bdt":null,"sx_dscd":null,"phone":null,"lang":"zh-hant","s_affiliate_txt_id":null}',
    ],
    [
      'an SNS registration posts under /orv/login/ and the provider',
      () =>
        send(
          accountRequests.orvSnsRegister(
            {
              lang: 'zh-Hant',
              fcm_token: null,
              s_affiliate_txt_id: 'ORV2026',
              ntcd: 'TW',
              name: 'Lin',
              password: '654321',
              email: 'lin@orvanta.test',
              sns_id: '4411',
            },
            'kakao',
          ),
        ),
      '/orv/login/kakao',
      '{"sns_id":"4411","email":"lin@orvanta.test","password":"654321","name":"Lin","ntcd":"TW",' +
        '"fcm_token":null,"lang":"zh-Hant","s_affiliate_txt_id":"ORV2026"}',
    ],
    [
      'an e-mail registration sends the optional fields it is given',
      () =>
        send(
          accountRequests.postOrvRegister({
            ...registration,
            s_affiliate_txt_id: 'ORV2026',
            phone: 1012345678,
            sx_dscd: '2',
            bdt: '990131',
            nickname: 'minmin',
          }),
        ),
      '/orv/register',
      '{"email":"mina@orvanta.test","password":"123456","name":"Mina","ntcd":"KR","svc_id":"demo1234",' +
        '"nickname":"minmin","bdt":"990131","sx_dscd":"2","phone":1012345678,"lang":"zh-hant",' +
        '"s_affiliate_txt_id":"ORV2026"}',
    ],
    [
      'an SNS registration sends the push token it is given',
      () =>
        send(
          accountRequests.orvSnsRegister(
            {
              lang: 'en',
              fcm_token: 'push-2',
              s_affiliate_txt_id: null,
              ntcd: 'US',
              name: 'Sam',
              password: '112233',
              email: 'sam@orvanta.test',
              sns_id: '5',
            },
            'google',
          ),
        ),
      '/orv/login/google',
      '{"sns_id":"5","email":"sam@orvanta.test","password":"112233","name":"Sam","ntcd":"US",' +
        '"fcm_token":"push-2","lang":"en","s_affiliate_txt_id":null}',
    ],
    [
      'the e-mail check',
      () => send(accountRequests.orvDuplicateEmailCheck({ lang: 'es', email: 'a@orvanta.test' })),
      '/orv/duplicateEmailCheck',
      '{"email":"a@orvanta.test","lang":"es"}',
    ],
    [
      'the code check',
      () =>
        send(accountRequests.postCertNumberCheck({ cert_number: '4821', email: 'a@orvanta.test' })),
      '/orv/certNumberCheck',
      '{"email":"a@orvanta.test","cert_number":"4821"}',
    ],
    [
      'the country list',
      () => send(accountRequests.postOrvCountryCodeList({ lang: 'ko' })),
      '/orv/orvCountryCodeList',
      '{"lang":"ko"}',
    ],
    [
      'the id check',
      () => send(accountRequests.orvDuplicateIdcheck({ usrSvcId: 'demo1234' })),
      '/orv/duplicateIdCheck',
      '{"usrSvcId":"demo1234"}',
    ],
    [
      'the PIN sign-in sends the push token it is given',
      () =>
        send(
          accountRequests.postOrvLogin({
            fcm_token: 'push-3',
            svc_id: 'demo1234',
            password: '123456',
          }),
        ),
      '/orv/login',
      '{"password":"123456","svc_id":"demo1234","fcm_token":"push-3"}',
    ],
    [
      'the PIN sign-in sends a missing push token as null',
      () =>
        send(
          accountRequests.postOrvLogin({ fcm_token: null, svc_id: 'demo1234', password: '123456' }),
        ),
      '/orv/login',
      '{"password":"123456","svc_id":"demo1234","fcm_token":null}',
    ],
    [
      'the SNS sign-in posts under /orv/sns/',
      () => send(accountRequests.orvSnsLogin({ fcm_token: 'push-1', sns_id: '99' }, 'apple')),
      '/orv/sns/apple',
      '{"sns_id":"99","fcm_token":"push-1"}',
    ],
    [
      'the token check lies outside /orv/',
      () => send(accountRequests.orvTokenCheck({ api_token: 'plain-token', id: 7 })),
      '/front/user/token-check',
      '{"id":7,"api_token":"plain-token"}',
    ],
    [
      'the id recovery',
      () => send(accountRequests.orvFindId({ email: 'a@orvanta.test' })),
      '/orv/findId',
      '{"email":"a@orvanta.test"}',
    ],
    [
      'the PIN recovery with an id',
      () => send(accountRequests.orvFindPassword({ svc_id: 'demo1234', email: 'a@orvanta.test' })),
      '/orv/findPassword',
      '{"email":"a@orvanta.test","svc_id":"demo1234"}',
    ],
    [
      'the PIN recovery without an id sends it as null',
      () => send(accountRequests.orvFindPassword({ svc_id: null, email: 'a@orvanta.test' })),
      '/orv/findPassword',
      '{"email":"a@orvanta.test","svc_id":null}',
    ],
    [
      'the PIN reset',
      () =>
        send(
          accountRequests.orvPasswordReset({
            password: '246810',
            svc_id: 'demo1234',
            email: 'a@orvanta.test',
          }),
        ),
      '/orv/passwordReset',
      '{"email":"a@orvanta.test","svc_id":"demo1234","password":"246810"}',
    ],
    [
      'the withdrawal',
      () => send(accountRequests.orvWithdrawal({ secede_memo: 'moving home' })),
      '/orv/withdrawal',
      '{"secede_memo":"moving home"}',
    ],
    [
      'the affiliate code of a signed-in account',
      () => send(accountRequests.orvRegAffiliateInfoForUser({ s_affiliate_txt_id: 'ORV2026' })),
      '/orv/regAffiliateInfoForUser',
      '{"s_affiliate_txt_id":"ORV2026"}',
    ],
    [
      'the version check',
      () => send(accountRequests.orvCheckAppVersion({ version: '1.4.0' })),
      '/orv/version',
      '{"version":"1.4.0"}',
    ],
    [
      'the FAQ posts the body it is given',
      () => send(accountRequests.orvFaq({ lang: 'ja', page: 2 })),
      '/orv/faq',
      '{"lang":"ja","page":2}',
    ],
    [
      'the language change',
      () => send(accountRequests.orvChangeLang({ lang: 'ja' })),
      '/orv/changeLang',
      '{"lang":"ja"}',
    ],
    [
      'a card path written without "/"',
      () =>
        send(
          cardRequests.userCardTransaction({
            inq_end_dt: '20270131',
            inq_st_dt: '20270101',
            iap_cdno: '9410123412341234',
          }),
        ),
      '/orv/orvUserCardTransaction',
      '{"iap_cdno":"9410123412341234","inq_st_dt":"20270101","inq_end_dt":"20270131"}',
    ],
    [
      'a card registration',
      () =>
        send(
          cardRequests.userCardRegister({
            iap_crd_cvc: '123',
            iap_crd_av_itm: '2912',
            iap_cdno: '9410123412341234',
          }),
        ),
      '/orv/orvUserCardRegister',
      '{"iap_cdno":"9410123412341234","iap_crd_av_itm":"2912","iap_crd_cvc":"123"}',
    ],
    [
      'a balance inquiry',
      () => send(cardRequests.cardBalanceInquiry({ iap_cdno: '9410123412341234' })),
      '/orv/orvCardBalanceInquiry',
      '{"iap_cdno":"9410123412341234"}',
    ],
    [
      'a charge key',
      () =>
        send(
          cardRequests.orvChargeKey({
            isgLanDscd: 'ko',
            isgRqsDscd: '104',
            cardNo: '9410123412341234',
          }),
        ),
      '/orv/chargeKey',
      '{"cardNo":"9410123412341234","isgRqsDscd":"104","isgLanDscd":"ko"}',
    ],
    [
      'a balance transfer',
      () =>
        send(
          cardRequests.orvCardBalanceTransfer({
            trAmt: '5000',
            romIapCdno: '9410000000000002',
            drwIapCdno: '9410000000000001',
          }),
        ),
      '/orv/cardBalanceTransfer',
      '{"drwIapCdno":"9410000000000001","romIapCdno":"9410000000000002","trAmt":"5000"}',
    ],
    [
      'a status change with the PIN',
      () =>
        send(
          cardRequests.orvCardStatusUpdate({
            password: '123456',
            pcsDscd: 1,
            cardNo: '9410123412341234',
          }),
        ),
      '/orv/cardStatusUpdate',
      '{"cardNo":"9410123412341234","pcsDscd":1,"password":"123456"}',
    ],
    [
      'the main card choice',
      () => send(cardRequests.orvCardRepresentUpdate({ cardNo: '9410123412341234' })),
      '/orv/cardRepresentUpdate',
      '{"cardNo":"9410123412341234"}',
    ],
    [
      'a transit card lookup',
      () => send(cardRequests.orvFindCardInfoByTrafficCard({ prpdTrcdNo: '0a1b2c3d4e5f6071' })),
      '/orv/findCardInfoByTrafficCard',
      '{"prpdTrcdNo":"0a1b2c3d4e5f6071"}',
    ],
    [
      'a card removal with the PIN',
      () => send(cardRequests.orvCardRemove({ password: '123456', cardNo: '9410123412341234' })),
      '/orv/cardRemove',
      '{"cardNo":"9410123412341234","password":"123456"}',
    ],
    [
      'a card removal of an SNS account sends the PIN as null',
      () => send(cardRequests.orvCardRemove({ password: null, cardNo: '9410123412341234' })),
      '/orv/cardRemove',
      '{"cardNo":"9410123412341234","password":null}',
    ],
    [
      'a bookmark lies outside /orv/',
      () => send(cardRequests.userBookmark({ store_id: 15 })),
      '/front/user/bookmark',
      '{"store_id":15}',
    ],
    [
      'the exchange rate, without a body',
      () => send(cardRequests.orvExchangeRate()),
      '/orv/exchangeRate',
      '',
    ],
    [
      'a status change of an SNS account sends the PIN as null',
      () =>
        send(
          cardRequests.orvCardStatusUpdate({
            password: null,
            pcsDscd: 2,
            cardNo: '9410123412341234',
          }),
        ),
      '/orv/cardStatusUpdate',
      '{"cardNo":"9410123412341234","pcsDscd":2,"password":null}',
    ],
  ])('%s', async (_name, call, path, body) => {
    // The reply itself is of no interest; awaiting the call just makes sure that the request has
    // been recorded before it is read.
    await call();
    // The one-element list also proves that a call sends a single request. The path is joined to
    // the base here, so a row such as the card transactions must arrive with exactly one "/"
    // between the two.
    expect(seen()).toEqual([{ method: 'POST', url: `${BASE}${path}`, body }]);
  });

  // RefundBody takes different fields by kind, and the rows check that a body holds its own fields
  // and no others. Type 1 carries visit_date and visit_time but no account_info, while type 2 has
  // account_info and no visit fields. The WeChat pair is left out entirely when not given, unlike
  // name, which is sent as null.
  it.each<[string, RefundBody, string]>([
    [
      'pick-up in person',
      {
        visit_time: '0905',
        visit_date: '20270115',
        card_no: '9410123412341234',
        phone: '01012345678',
        email: 'demo@orvanta.test',
        type: 1,
      },
      '{"type":1,"email":"demo@orvanta.test","phone":"01012345678","card_no":"9410123412341234",' +
        '"visit_date":"20270115","visit_time":"0905"}',
    ],
    [
      'Alipay without a WeChat id',
      {
        account_info: 'ali@pay',
        card_no: '9410123412341234',
        phone: '010',
        email: 'demo@orvanta.test',
        name: null,
        type: 2,
      },
      '{"type":2,"name":null,"email":"demo@orvanta.test","phone":"010","card_no":"9410123412341234",' +
        '"account_info":"ali@pay"}',
    ],
    [
      'Alipay with a WeChat id',
      {
        sns_account_info: 'wx-id',
        sns_type: 1,
        account_info: 'ali@pay',
        card_no: '9410123412341234',
        phone: '010',
        email: 'demo@orvanta.test',
        name: 'Wang',
        type: 2,
      },
      '{"type":2,"name":"Wang","email":"demo@orvanta.test","phone":"010","card_no":"9410123412341234",' +
        '"account_info":"ali@pay","sns_type":1,"sns_account_info":"wx-id"}',
    ],
  ])('a refund for %s sends exactly its fields in order', async (_name, refund, body) => {
    // All three variants go through the same builder and path, so the body alone tells them apart.
    await send(cardRequests.orvRefundRequest(refund));
    // An extra key with a null value would change the text and fail here, which is what "exactly
    // its fields" rests on.
    expect(seen()).toEqual([{ method: 'POST', url: `${BASE}/orv/refundRequest`, body }]);
  });

  // The caller gives lang, type and date; the remaining query keys, such as s_channel, s_status
  // and limit, are added by the builder with fixed values. The whole address is compared, so
  // moving a key or changing one of those values fails the test.
  it('asks for banners with a GET whose query keys stand in order, values encoded', async () => {
    // The plain case: lang becomes s_lang, type becomes s_type and date becomes s_date, each at
    // its fixed place in the query.
    await send(cardRequests.orvGetBanner({ lang: 'zh-Hans', type: 'sub', date: '2027-01-01' }));
    // The date holds "&" and "=", which would start a second s_status if they were inserted as
    // they are. Encoded, they become %26 and %3D, and the whole text stays the value of s_date
    // while s_status remains normal.
    await send(
      cardRequests.orvGetBanner({
        lang: 'en',
        type: 'layer',
        date: '2027-01-01&s_status=all' as string,
      }),
    );
    // Both requests are compared together and in sending order. The empty text confirms that the
    // GET carries its arguments in the query alone.
    expect(seen().map((r) => [r.method, r.url, r.body])).toEqual([
      [
        'GET',
        `${BASE}/front/banner?s_lang=zh-Hans&s_file_type=mo&s_channel=orvantaapp&s_order1=sorting` +
          '&s_order2=desc&s_type=sub&s_status=normal&s_date=2027-01-01&limit=50',
        '',
      ],
      [
        'GET',
        `${BASE}/front/banner?s_lang=en&s_file_type=mo&s_channel=orvantaapp&s_order1=sorting` +
          '&s_order2=desc&s_type=layer&s_status=normal&s_date=2027-01-01%26s_status%3Dall&limit=50',
        '',
      ],
    ]);
  });

  // The provider name becomes one path segment, so a "/" inside it must not open another.
  it('keeps a provider from reshaping the path', async () => {
    // The cast is needed because the parameter accepts only known provider names; it lets the test
    // hand over a value that the types would refuse.
    await send(
      accountRequests.orvSnsLogin({ sns_id: '1', fcm_token: null }, '../version' as 'apple'),
    );
    // The "/" arrives as %2F while the dots stay. Unencoded, "/orv/sns/../version" would resolve
    // to "/orv/version", which is the address of the version check.
    expect(seen()[0].url).toBe(`${BASE}/orv/sns/..%2Fversion`);
  });
});
