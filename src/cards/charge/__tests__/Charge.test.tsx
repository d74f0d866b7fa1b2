import { Linking } from 'react-native';

import { translate } from '@/core/i18n/translate';
import { fireEvent, screen, waitFor } from '@/test/render';
import { spyOnAlerts } from '@/test/alerts';
import { NO_REPLY, result, setUpBackendPeer, type Reply } from '@/test/backendPeer';
import { signedInState } from '@/test/session';
import { renderStack } from '@/test/stack';

import {
  AWAY,
  goAway,
  holdReplies,
  landWhileAway,
  pressTwiceAtOnce,
} from '../../testSupport/roads';
import { Charge } from '../Charge';
import { ChargeWV } from '../ChargeWV';

const backend = setUpBackendPeer();
afterEach(() => jest.restoreAllMocks());

/**
 * Sixteen digits, of which the screen shows the first and last four, 9410 and 0125, while requests
 * carry the number whole.
 */
const CARD = '9410611381000125';
const BALANCE = '/orv/orvCardBalanceInquiry';
const KEY_PATH = '/orv/chargeKey';
const en = translate.en;

/**
 * A successful key reply. The screen joins the two parts into one address, flNm first and splmMsg
 * as the query value.
 */
const page = (flNm: string, splmMsg: string) => result(200, { rspHdr: { flNm, splmMsg } });

/**
 * Routes in below lie under Charge. Left empty, Charge is the whole stack, so a check after a
 * press can expect exactly Charge and ChargeWV.
 */
async function open(lang: Parameters<typeof signedInState>[1] = 'en', below: 'Card'[] = []) {
  const path = [
    ...below.map((name) => ({ name })),
    { name: 'Charge' as const, params: { cardNo: CARD } },
  ];
  const utils = await renderStack(path, {
    screens: { Charge, ChargeWV },
    standIns: ['PayTransactionHistory', 'SignIn', 'Card', 'Register'],
    preloadedState: signedInState({}, lang),
  });
  return utils;
}

describe('Charge', () => {
  it('shows the balance box once the balance comes, with the history link', async () => {
    backend.reply(BALANCE, result(200, { acnRmd: '0' }));
    const { routes } = await open();
    expect(await screen.findByTestId('charge-balance')).toHaveTextContent('0');
    expect(screen.getByText('9410 - XXXX - XXXX - 0125')).toBeTruthy();
    fireEvent.press(screen.getByTestId('charge-pay-history'));
    await waitFor(() =>
      expect(routes().at(-1)).toEqual({
        name: 'PayTransactionHistory',
        params: { cardNum: CARD },
      }),
    );
    // Compares distinct bodies, not their number, so a repeated balance request is allowed as long
    // as it says the same. They are turned into text because a Set compares objects by identity.
    expect(new Set(backend.bodiesOf(BALANCE).map((body) => JSON.stringify(body)))).toEqual(
      new Set([JSON.stringify({ iap_cdno: CARD })]),
    );
  });

  it.each<[string, Reply, string[]]>([
    ['a lost reply', NO_REPLY, []],
    ['a refusal', result(404, null, 'No such card'), ['No such card']],
    ['a garbled balance', result(200, { acnRmd: 'lots' }), [en.request_dsnt_cmpl]],
  ])('keeps the balance box hidden after %s', async (_case, reply, messages) => {
    // Set before the screen renders, since the balance is asked for on opening and its alert needs
    // no press.
    const alerts = spyOnAlerts();
    backend.reply(BALANCE, reply);
    await open();
    // Waiting for the request comes first: after a lost reply the expected list is empty, and that
    // would hold before anything had been sent.
    await waitFor(() => expect(backend.bodiesOf(BALANCE).length).toBeGreaterThan(0));
    await waitFor(() => expect([...new Set(alerts.messages())]).toEqual(messages));
    expect(screen.queryByTestId('charge-balance-box')).toBeNull();
  });

  it.each([
    ['wechat', '106'],
    ['visa', '104'],
    ['master', '104'],
    ['amex', '104'],
    ['unionpay', '104'],
    ['domestic', '101'],
    ['cvs', '103'],
  ])('asks for the %s page with channel %s and opens it', async (name, code) => {
    // The ampersand in the key must arrive as %26; left bare it would end splmMsg at "k" and start
    // a second parameter v.
    backend.reply(KEY_PATH, page('https://pay.example/charge', 'k&v=1'));
    const { routes } = await open();
    fireEvent.press(screen.getByTestId(`charge-method-${name}`));
    await waitFor(() => expect(routes().at(-1)?.name).toBe('ChargeWV'));
    expect(routes().at(-1)?.params).toEqual({
      url: 'https://pay.example/charge?splmMsg=k%26v=1',
    });
    const sent = backend.seen.find((request) => request.path === KEY_PATH)!;
    // Compared as text, so the order of the fields and the code being a string, "106" and not 106,
    // are fixed too.
    expect(sent.text).toBe(`{"cardNo":"${CARD}","isgRqsDscd":"${code}","isgLanDscd":"en"}`);
    expect(routes().map((route) => route.name)).toEqual(['Charge', 'ChargeWV']);
  });

  it.each(['alipay', 'alipay_plus'])('%s is not offered yet and sends nothing', async (name) => {
    const alerts = spyOnAlerts();
    await open();
    fireEvent.press(screen.getByTestId(`charge-method-${name}`));
    expect(alerts.last()).toMatchObject({ message: en.service_preparing });
    expect(backend.bodiesOf(KEY_PATH)).toEqual([]);
  });

  it.each([
    ['en', 'wechat, Benefits'],
    ['ko', `wechat, ${translate.ko.benefit}`],
  ] as const)('names a method with its benefit badge in %s', async (lang, name) => {
    backend.reply(BALANCE, result(200, { acnRmd: '0' }));
    await open(lang);
    // The accessible name joins the label and the badge, so wechat is found as "wechat, Benefits",
    // while alipay, without a badge, keeps its bare name.
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('charge-method-wechat'));
    expect(screen.getByRole('button', { name: 'alipay' })).toBeTruthy();
  });

  it('sends one request for a double press', async () => {
    // The reply is held back so that the request is still under way during the presses; an
    // immediate one could open the page before they tested anything.
    const held = holdReplies(backend, KEY_PATH, () => page('https://pay.example/c', 'k'));
    const { routes } = await open();
    pressTwiceAtOnce(screen.getByTestId('charge-method-visa'));
    await waitFor(() => expect(held.count()).toBe(1));
    // One request under way blocks the other methods as well, so the cvs press below must add no
    // request either.
    expect(screen.getByTestId('charge-method-cvs')).toBeDisabled();
    fireEvent.press(screen.getByTestId('charge-method-visa'));
    fireEvent.press(screen.getByTestId('charge-method-cvs'));
    await held.release();
    await waitFor(() => expect(routes().at(-1)?.name).toBe('ChargeWV'));
    expect(backend.bodiesOf(KEY_PATH)).toHaveLength(1);
  });

  it.each<[string, Reply]>([
    ['a lost reply', NO_REPLY],
    ['a refusal', result(412, null, 'Card is locked')],
  ])('is free for another press after %s', async (_case, reply) => {
    spyOnAlerts();
    backend.reply(KEY_PATH, reply);
    const { routes } = await open();
    fireEvent.press(screen.getByTestId('charge-method-visa'));
    // The button is also enabled before the press takes effect, so the request has to be seen
    // before waiting for the button to be free again.
    await waitFor(() => expect(backend.bodiesOf(KEY_PATH)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('charge-method-visa')).toBeEnabled());
    backend.reply(KEY_PATH, page('https://pay.example/c', 'k'));
    fireEvent.press(screen.getByTestId('charge-method-visa'));
    await waitFor(() => expect(routes().at(-1)?.name).toBe('ChargeWV'));
    expect(backend.bodiesOf(KEY_PATH)).toHaveLength(2);
  });

  it.each(AWAY)('opens no payment page for a key that lands after Charge is %s', async (how) => {
    const alerts = spyOnAlerts();
    backend.reply(BALANCE, result(200, { acnRmd: '5000' }));
    const held = holdReplies(backend, KEY_PATH, () => page('https://pay.example/c', 'k'));
    const stack = await open('en', ['Card']);
    fireEvent.press(screen.getByTestId('charge-method-visa'));
    // Leaving before the request is out would test nothing: the key has to be pending when Charge
    // goes away.
    await waitFor(() => expect(held.count()).toBe(1));
    await goAway(how, stack);
    await landWhileAway(held, stack, alerts);
    expect(stack.routeNames()).not.toContain('ChargeWV');
  });

  it.each([
    ['a refusal', result(412, null, 'Card is locked'), 'Card is locked'],
    ['a page that is not https', page('http://pay.example/c', 'k'), en.request_dsnt_cmpl],
    ['a reply without the page', result(200, { rspHdr: {} }), en.request_dsnt_cmpl],
  ])('stays on Charge after %s, with its one alert', async (_case, reply, message) => {
    const alerts = spyOnAlerts();
    // A bad balance would raise an alert of its own and spoil the exact list compared below, so it
    // gets a good reply and is waited for before the press.
    backend.reply(BALANCE, result(200, { acnRmd: '0' }));
    backend.reply(KEY_PATH, reply);
    const { routes } = await open();
    await screen.findByTestId('charge-balance');
    fireEvent.press(screen.getByTestId('charge-method-domestic'));
    await waitFor(() => expect(alerts.messages()).toEqual([message]));
    expect(routes().map((route) => route.name)).toEqual(['Charge']);
  });

  it('signs out on 403', async () => {
    const alerts = spyOnAlerts();
    backend.reply(KEY_PATH, result(403, null, 'Session ended'));
    const { routes, store } = await open();
    fireEvent.press(screen.getByTestId('charge-method-cvs'));
    await waitFor(() => expect(alerts.last()?.message).toBe('Session ended'));
    // The token and the route are read only after the alert is confirmed.
    await alerts.press(en.confirm);
    expect(store.getState().user.token).toBeNull();
    expect(routes().at(-1)?.name).toBe('SignIn');
  });

  it('sends the UI language unchanged and opens the benefit page in the site language', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    backend.reply(KEY_PATH, page('https://pay.example/c', 'k'));
    await open('zh-hant');
    fireEvent.press(screen.getByTestId('charge-benefit-easyPay'));
    // Two language codes are at work: the benefit address uses zh-cn, while the key request
    // further down carries zh-hant as chosen. The pattern is tied to the end of the address, so
    // the host is left open.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/zh-cn\/promotion\/orvView\/48$/));
    expect(screen.queryByTestId('charge-benefit-overseas')).toBeNull();
    expect(screen.queryByTestId('charge-benefit-domestic')).toBeNull();
    expect(screen.queryByTestId('charge-benefit-cvs')).toBeNull();
    fireEvent.press(screen.getByTestId('charge-method-wechat'));
    await waitFor(() => expect(backend.bodiesOf(KEY_PATH)).toHaveLength(1));
    expect(backend.bodiesOf(KEY_PATH)[0]).toMatchObject({ isgLanDscd: 'zh-hant' });
  });
});
