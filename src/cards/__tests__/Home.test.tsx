/*
 * Runs the Home screen in a navigation stack against a faked backend and a simulated card reader,
 * and checks its card box, transit balance, exchange rates and banners, signed in and signed out.
 * Every test starts from the replies set in beforeEach and puts its own over them before the step
 * that sends the request. Changes from elsewhere, such as a new token, language or card list, are
 * dispatched to the store, and held replies let such a change fall between a request and its
 * answer.
 */
import { Dimensions, Image, Linking } from 'react-native';

import { beginSession } from '@/core/session/sessionLife';
import { setApiHeaders } from '@/core/api';
import { cardlist_updated, setLanguage, setUserInfo, type AppDispatch } from '@/core/store';
import { palette } from '@/core/theme';
import { spyOnAlerts } from '@/test/alerts';
import { NO_REPLY, httpStatus, result, setUpBackendPeer, type Reply } from '@/test/backendPeer';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';
import { member, signedInState } from '@/test/session';
import { renderStack } from '@/test/stack';

import { Home } from '../home/Home';
import { dotInputRange } from '../home/PaginationItem';
import { MAIN, SECOND, cardEntry, demoList, lookup, ratesReply } from '../testSupport/fixtures';
import { holdReplies } from '../testSupport/roads';

jest.mock('@/cards/nfc/nfcReader', () =>
  jest.requireActual('@/cards/testSupport/simulatedReader').simulatedReaderModule(),
);

const backend = setUpBackendPeer();
const LIST = '/orv/orvUserCardList';
/**
 * The same member with another token, so a reload that follows can have no other cause in the user
 * data.
 */
const tok2 = { ...member, token: 'tok-2' };

/**
 * The two main banners differ in target: the first has _blank, which goes with the opening outside
 * the app that the tests check.
 */
const layer = {
  status: 'success',
  data: [
    {
      id: 1,
      path: '/b/1.jpg',
      target: '_blank',
      link: 'https://promo.example/a',
      promotion_filter: 1,
    },
    { id: 2, path: '/b/2.jpg', target: '', link: 'https://promo.example/b', promotion_filter: 1 },
  ],
};
/**
 * The two rows fall under different filters and only the second has a link, so each filter chip
 * leaves exactly one of them, and a press can be tried with and without a link.
 */
const sub = {
  status: 'success',
  data: [
    { id: 31, path: '/s/31.jpg', target: '', link: '', promotion_filter: 2 },
    { id: 32, path: '/s/32.jpg', target: '', link: 'https://promo.example/c', promotion_filter: 3 },
  ],
  sys_promotion_filter: { en: { '1': 'All', '2': 'Food', '3': 'Beauty' } },
};

/** The banner path answers the main banners first, then the sub banners. */
function banners(first: Reply = layer, second: Reply = sub): Reply {
  // Both kinds of banner share one path, so the choice goes by s_type in the address of the newest
  // request seen. That is the request being answered as long as no other comes in between.
  return (_body) => {
    const type = new URL(backend.seen.at(-1)!.url).searchParams.get('s_type');
    return (type === 'layer' ? first : second) as never;
  };
}

let alerts: ReturnType<typeof spyOnAlerts>;
beforeEach(() => {
  alerts = spyOnAlerts();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Resolves at once, so a press on a link leaves the test where it is and the address can be read
  // from the calls.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Gives every picture a size of 786 by 194 without loading it; the test of a failing picture
  // replaces this with an error.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(786, 194));
  backend.reply('/orv/exchangeRate', ratesReply);
  backend.reply('/front/banner', banners());
  backend.reply('/orv/findCardInfoByTrafficCard', lookup);
});
afterEach(() => jest.restoreAllMocks());

const STAND_INS = [
  'SignIn',
  'Setting',
  'Register',
  'Charge',
  'PayTransactionHistory',
  'HowToUse',
  'Partner',
  'ExchangeRate',
  'Promotion',
] as const;

async function showHome(signedIn = true, lang: 'en' | 'ja' | 'zh-hant' | 'es' = 'en') {
  // The language goes into the store before the first drawing, so the first requests already carry
  // it.
  const utils = await renderStack([{ name: 'Home' }], {
    screens: { Home },
    standIns: [...STAND_INS],
    preloadedState: signedIn ? signedInState({}, lang) : { lang: { lang } },
  });
  await act(async () => undefined);
  return utils;
}

describe('Home signed in', () => {
  it('shows the main card with its latest payment and opens its routes', async () => {
    backend.reply(LIST, demoList());
    const { routes, store } = await showHome();
    expect(await screen.findByTestId('home-pay-balance')).toHaveTextContent('35,000');
    expect(screen.getByTestId('home-latest-name')).toHaveTextContent('Myeongdong Kyoja');
    expect(screen.getByTestId('home-latest-amount')).toHaveTextContent('12,000');
    expect(screen.getByTestId('home-latest-date')).toHaveTextContent('2027.01.01 12:34:56');
    expect(screen.getByTestId('home-latest-payback')).toHaveTextContent('+ 600');
    expect(screen.queryByTestId('home-buy-bar')).toBeNull();
    // With no buy bar at the bottom the chat button sits at 8; in the registration layout, which
    // has the bar, it is lifted to 54.
    expect(screen.getByTestId('home-chat')).toHaveStyle({ bottom: 8 });
    expect(store.getState().card.registered).toBe(true);

    fireEvent.press(screen.getByTestId('home-charge'));
    expect(routes().at(-1)).toEqual({ name: 'Charge', params: { cardNo: MAIN } });
  });

  it('opens the pay history with the main card', async () => {
    backend.reply(LIST, demoList());
    const { routes } = await showHome();
    fireEvent.press(await screen.findByTestId('home-pay-history'));
    expect(routes().at(-1)).toEqual({ name: 'PayTransactionHistory', params: { cardNum: MAIN } });
  });

  it('shows a minus sign for a main card without a latest payment', async () => {
    backend.reply(LIST, demoList({ name: '' }));
    await showHome();
    expect(await screen.findByTestId('home-latest-none')).toHaveTextContent('-');
  });

  // The layout depends on a main card, the registered flag on having any card: a card that is not
  // marked main leaves the flag true and still shows the registration box.
  it.each([
    ['an empty list', result(200, { list: [] }), false],
    ['no card marked main', result(200, { list: [cardEntry(MAIN, 'N')] }), true],
  ])('shows the registration layout for %s', async (_name, reply, registered) => {
    backend.reply(LIST, reply);
    const { routes, store } = await showHome();
    await waitFor(() => expect(backend.bodiesOf(LIST).length).toBeGreaterThan(0));
    expect(screen.getByTestId('home-register-box')).toBeTruthy();
    expect(screen.getByTestId('home-buy-bar')).toBeTruthy();
    expect(screen.getByTestId('home-chat')).toHaveStyle({ bottom: 54 });
    expect(store.getState().card.registered).toBe(registered);
    fireEvent.press(screen.getByTestId('home-add-card'));
    expect(routes().at(-1)?.name).toBe('Register');
  });

  it('reloads when the card list changes and drops a main card that is gone', async () => {
    backend.reply(LIST, demoList());
    const { store } = await showHome();
    await screen.findByTestId('home-card-box');
    // Counted after the first load, so that the check below proves one reload for one change of
    // the list.
    const before = backend.bodiesOf(LIST).length;
    backend.reply(LIST, result(200, { list: [] }));
    await act(async () => {
      store.dispatch(cardlist_updated());
    });
    expect(await screen.findByTestId('home-register-box')).toBeTruthy();
    expect(backend.bodiesOf(LIST)).toHaveLength(before + 1);
  });

  // Gives the whole requests and not just their bodies, because the token test also looks at the
  // authorization header.
  const loads = () => backend.seen.filter((request) => request.path === LIST);

  it('reloads neither for a language change nor on its return', async () => {
    backend.reply(LIST, demoList());
    const { store, navigationRef } = await showHome();
    await screen.findByTestId('home-card-box');
    expect(loads()).toHaveLength(1);
    await act(async () => {
      store.dispatch(setLanguage({ lang: 'ko' }));
    });
    // The second request for rates proves that the language change has been acted on; without this
    // wait, an unchanged count of list requests would say little.
    await waitFor(() => expect(backend.bodiesOf('/orv/exchangeRate')).toHaveLength(2));
    await act(async () => navigationRef.navigate('Charge', { cardNo: MAIN }));
    // Coming back to Home does not load the list again, unlike the Card tab, which reloads when it
    // regains focus.
    await act(async () => navigationRef.goBack());
    expect(loads()).toHaveLength(1);
  });

  // The token can change in two ways, through a whole new session or by new user data in the
  // store; both must lead to one reload.
  it.each([
    ['a new session', (dispatch: AppDispatch) => beginSession(tok2, dispatch)],
    ['a renewed token', (dispatch: AppDispatch) => void dispatch(setUserInfo(tok2))],
  ])('reloads for the bearer token of %s', async (_name, renew) => {
    backend.reply(LIST, demoList());
    const { store } = await showHome();
    await screen.findByTestId('home-card-box');
    // Another main card with another balance, so that 7,000 can have come from nowhere but the
    // second load.
    backend.reply(LIST, result(200, { list: [cardEntry(SECOND, 'Y', '01', '7000')] }));
    await act(async () => {
      // The header has to be set before the store changes: the reload starts from that change and
      // sends whichever token is set by then.
      setApiHeaders(tok2.token);
      await renew(store.dispatch);
    });
    await waitFor(() => expect(screen.getByTestId('home-pay-balance')).toHaveTextContent('7,000'));
    expect(loads()).toHaveLength(2);
    expect(loads()[1].authorization).toBe('Bearer tok-2');
  });

  it('tells a failed reload in the language of the moment the reply lands', async () => {
    backend.reply(LIST, demoList());
    const { store } = await showHome();
    await screen.findByTestId('home-card-box');
    // The message comes in two languages and the reply is held, so the language can change between
    // the request and its answer. The Korean text must win although the request was sent in
    // English.
    const held = holdReplies(backend, LIST, () => ({
      result_code: 500,
      result_msg: { en: 'Down.', ko: '점검 중' },
      data: null,
    }));
    await act(async () => {
      store.dispatch(cardlist_updated());
    });
    await waitFor(() => expect(held.count()).toBe(1));
    await act(async () => {
      store.dispatch(setLanguage({ lang: 'ko' }));
    });
    await held.release();
    expect(alerts.messages()).toEqual(['점검 중']);
  });

  // The alerts follow the kind of failure: a refusal gives the backend's message, malformed data
  // the general one, and a lost reply or HTTP error none. The main card stays in each case.
  it.each<[string, Reply, string[]]>([
    ['a refusal', result(500, null, 'backend down'), ['backend down']],
    ['malformed data', result(200, { list: 'x' }), ['The requested  was not processed normally.']],
    ['no reply', NO_REPLY, []],
    ['HTTP 500', httpStatus(500), []],
  ])('keeps the main card on %s of a reload', async (_name, reply, messages) => {
    backend.reply(LIST, demoList());
    const { store } = await showHome();
    await screen.findByTestId('home-card-box');
    const before = backend.bodiesOf(LIST).length;
    backend.reply(LIST, reply);
    await act(async () => {
      store.dispatch(cardlist_updated());
    });
    await waitFor(() => expect(backend.bodiesOf(LIST)).toHaveLength(before + 1));
    expect(screen.getByTestId('home-pay-balance')).toHaveTextContent('35,000');
    expect(alerts.messages()).toEqual(messages);
  });

  it('signs out from the 403 alert', async () => {
    backend.reply(LIST, result(403, null, 'expired'));
    const { store, routes } = await showHome();
    await waitFor(() => expect(alerts.messages()).toContain('expired'));
    // Leaving the alert is what ends the session: the token is cleared and the sign-in screen
    // comes up.
    await alerts.press('Confirm');
    expect(store.getState().user.token).toBeNull();
    expect(routes().at(-1)?.name).toBe('SignIn');
  });
});

describe('Home transit balance', () => {
  // Goes from a fresh Home with the demo list to a finished read of the named card. It renders by
  // itself, so a reply for the card-match check must be set before it is called.
  async function read(card: string) {
    backend.reply(LIST, demoList());
    const utils = await showHome();
    fireEvent.press(await screen.findByTestId('home-transit-check'));
    fireEvent.press(await screen.findByTestId(`nfc-sim-card-${card}`));
    await act(async () => undefined);
    return utils;
  }

  /** Another card becomes the main card elsewhere. */
  async function mainCardChanges(store: { dispatch: (action: object) => unknown }) {
    backend.reply(LIST, result(200, { list: [cardEntry(SECOND, 'Y'), cardEntry(MAIN)] }));
    await act(async () => {
      store.dispatch(cardlist_updated());
    });
    // Waits for the balance of the new main card, which is 0. The anchors matter, since the old
    // 35,000 also contains a 0 and would let a loose pattern pass too early.
    await waitFor(() => expect(screen.getByTestId('home-pay-balance')).toHaveTextContent(/^0$/));
  }

  it('shows the balance of the main card once it is confirmed', async () => {
    await read('main-with-records');
    expect(await screen.findByTestId('home-transit-balance')).toHaveTextContent('12,450');
    // The number read from the transit card is sent, not the number of the main card; the answer
    // then tells which card it belongs to.
    expect(backend.bodiesOf('/orv/findCardInfoByTrafficCard')).toEqual([
      { prpdTrcdNo: '13810f000a000125' },
    ]);
    expect(alerts.messages()).toEqual([]);
  });

  // The first two reads succeed but belong to no card of this box and share one message. In the
  // third the reading itself fails, which asks the visitor to look at the phone's NFC setting.
  it.each([
    [
      'another card',
      'other-account',
      'The scanned card and the selected card information is not matched.',
    ],
    [
      'another issuer',
      'other-issuer',
      'The scanned card and the selected card information is not matched.',
    ],
    [
      'a card refusing the select',
      'select-error',
      'Please set the NFC function of the phone to the default mode.',
    ],
  ])('shows nothing of a read of %s', async (_name, card, message) => {
    await read(card);
    await waitFor(() => expect(alerts.messages()).toEqual([message]));
    expect(screen.queryByTestId('home-transit-balance')).toBeNull();
  });

  it('shows 0 for a card without balance and ends quietly when the check is lost', async () => {
    // The check answers by the number sent: the one ending in 0232 is confirmed as the main card,
    // and any other gets no reply. One test can so have a good read followed by a lost one.
    backend.reply('/orv/findCardInfoByTrafficCard', (body) =>
      (body as { prpdTrcdNo: string }).prpdTrcdNo === '13810f000a000232'
        ? result(200, { iapCdno: MAIN, iapCrdIsnOrcd: '1381' })
        : NO_REPLY,
    );
    await read('second-no-records');
    expect(await screen.findByTestId('home-transit-balance')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('home-transit-check'));
    fireEvent.press(await screen.findByTestId('nfc-sim-card-main-with-records'));
    await act(async () => undefined);
    // The lost check takes nothing away: the 0 of the first read stays, and the 12,450 of the
    // second card is not shown without a confirmation.
    expect(screen.getByTestId('home-transit-balance')).toHaveTextContent('0');
    expect(alerts.messages()).toEqual([]);
  });

  it('shows a reading only while the card it was read for is the main card', async () => {
    const { store } = await read('main-with-records');
    expect(await screen.findByTestId('home-transit-balance')).toHaveTextContent('12,450');
    // The reading is 12,450 and correct for its card, yet it must go as soon as another card takes
    // the box.
    await mainCardChanges(store);
    expect(screen.queryByTestId('home-transit-balance')).toBeNull();
  });

  it.each([
    ['confirms the card', MAIN],
    ['refuses it', SECOND],
  ])('says nothing when a late check %s after the main card changed', async (_name, card) => {
    // Set before read, because read sends the check. An answer of SECOND names the card that has
    // become the main one by then, and must still not put the old reading under it.
    const held = holdReplies(backend, '/orv/findCardInfoByTrafficCard', () =>
      result(200, { iapCdno: card, iapCrdIsnOrcd: '1381' }),
    );
    const { store } = await read('main-with-records');
    await waitFor(() => expect(held.count()).toBe(1));
    await mainCardChanges(store);
    await held.release();
    expect(screen.queryByTestId('home-transit-balance')).toBeNull();
    // The mismatch message is held back as well, since the visitor no longer sees the card it
    // would speak of.
    expect(alerts.all()).toEqual([]);
  });

  it('cancel in the ready-to-scan window ends the read with the default alert', async () => {
    backend.reply(LIST, demoList());
    await showHome();
    fireEvent.press(await screen.findByTestId('home-transit-check'));
    fireEvent.press(await screen.findByTestId('nfc-ready-cancel'));
    // Cancelling counts as a failed read and gives the same message as a card that refuses the
    // select.
    await waitFor(() =>
      expect(alerts.messages()).toEqual([
        'Please set the NFC function of the phone to the default mode.',
      ]),
    );
    expect(screen.queryByTestId('nfc-ready')).toBeNull();
  });
});

describe('Home signed out', () => {
  it('offers sign-in, sends no card request and prompts on add card', async () => {
    const { routes } = await showHome(false);
    expect(screen.getByTestId('home-signin')).toBeTruthy();
    expect(screen.getByTestId('home-register-box')).toBeTruthy();
    expect(screen.getByTestId('home-chat')).toHaveStyle({ bottom: 54 });
    // Without a session no list is asked for, although the registration box looks the same as for
    // a member with no cards.
    expect(backend.bodiesOf(LIST)).toEqual([]);
    fireEvent.press(screen.getByTestId('home-add-card'));
    expect(alerts.last()).toMatchObject({ message: 'This service requires signin.' });
    await alerts.press('Sign in');
    expect(routes().at(-1)?.name).toBe('SignIn');
  });

  it('opens the guides, the shop and the chat', async () => {
    const { routes } = await showHome(false);
    // The first two presses open addresses outside the app and leave the stack alone; the third
    // pushes a screen. The calls are compared in order, the shop before the chat.
    fireEvent.press(screen.getByTestId('home-buy-bar'));
    fireEvent.press(screen.getByTestId('home-chat'));
    fireEvent.press(screen.getByTestId('home-buy-card'));
    expect(routes().at(-1)).toEqual({ name: 'HowToUse', params: { howToUseApp: false } });
    expect((Linking.openURL as jest.Mock).mock.calls.map(([address]) => address)).toEqual([
      'http://127.0.0.1:4000/web/en-us/food/orvanta/product/orv-card',
      'http://127.0.0.1:4000/web/chat',
    ]);
  });
});

describe('Home rates and banners', () => {
  // Spanish has no box of its own and falls back to USD, the same as English; the other two
  // languages show their own currency.
  it.each([
    ['en', 'USD'],
    ['ja', 'JPY'],
    ['zh-hant', 'CNY'],
    ['es', 'USD'],
  ] as const)('shows the %s user the %s box and opens all rates', async (lang, currency) => {
    backend.reply(LIST, demoList());
    const { routes } = await showHome(true, lang);
    expect(await screen.findByTestId(`rates-${currency}`)).toBeTruthy();
    // The pattern takes three capital letters after the prefix, so it counts currency boxes alone:
    // exactly one may be drawn, while the full screen gets all three rates.
    expect(screen.queryAllByTestId(/^rates-[A-Z]{3}$/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('home-rates-head'));
    const opened = routes().at(-1);
    expect(opened?.name).toBe('ExchangeRate');
    expect((opened?.params as { data: unknown[] }).data).toHaveLength(3);
  });

  it('shows the main card, the rates and the banners beside one odd row of each', async () => {
    // The odd row comes first in each of the three replies, so the good rows after it show that
    // one bad row does not spoil the rest. Here it is a card whose iapCrdStcd is a number.
    backend.reply(
      LIST,
      result(200, {
        list: [{ ...cardEntry(SECOND), iapCrdStcd: 2 }, cardEntry(MAIN, 'Y', '01', '35000')],
      }),
    );
    backend.reply(
      '/orv/exchangeRate',
      result(200, [
        { currency: null, updated_at: 'x' },
        ...(ratesReply as { data: object[] }).data,
      ]),
    );
    // This odd banner has an id and nothing else. It is left out before the banners are numbered,
    // so home-banner-0 is still the first good one.
    backend.reply('/front/banner', banners({ ...layer, data: [{ id: 9 }, ...layer.data] }));
    const { routes } = await showHome(true, 'en');
    expect(await screen.findByTestId('home-pay-balance')).toHaveTextContent('35,000');
    expect(await screen.findByTestId('rates-USD')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('home-banner-0'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://promo.example/a?s_lang=en-us');
    fireEvent.press(screen.getByTestId('home-rates-head'));
    // Three rates and not four: the row with a null currency is gone before the list is handed to
    // the next screen.
    expect((routes().at(-1)?.params as { data: unknown[] }).data).toHaveLength(3);
  });

  it('asks for the main banners, then the sub banners, with the backend language', async () => {
    await showHome(false, 'zh-hant');
    await waitFor(() => expect(backend.bodiesOf('/front/banner').length).toBeGreaterThan(1));
    const queries = backend.seen
      .filter((request) => request.path === '/front/banner')
      .map((request) => new URL(request.url).searchParams);
    expect(queries[0].get('s_type')).toBe('layer');
    // Comparing sets leaves open how often each kind is asked for; the check above fixes that the
    // main banners come first.
    expect(new Set(queries.map((q) => q.get('s_type')))).toEqual(new Set(['layer', 'sub']));
    // The store holds zh-hant in small letters, while the backend is asked for zh-Hant.
    expect(queries.every((q) => q.get('s_lang') === 'zh-Hant')).toBe(true);
    expect(queries[0].get('s_date')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('asks for the sub banners only once the main ones have answered, even with a failure', async () => {
    const types = () =>
      backend.seen
        .filter((request) => request.path === '/front/banner')
        .map((request) => new URL(request.url).searchParams.get('s_type'));
    // Each reply is taken when it is let go: the main banners fail, the sub banners come.
    const held = holdReplies(backend, '/front/banner', () =>
      types().length === 1 ? { status: 'fail' } : sub,
    );
    await showHome(false);
    await waitFor(() => expect(held.count()).toBe(1));
    // While the main banners are still unanswered no second request may go out; the failure
    // released next is enough to start it.
    expect(types()).toEqual(['layer']);
    await held.release(0);
    expect(types()).toEqual(['layer', 'sub']);
    await held.release(1);
    expect(screen.getByTestId('home-sub-banner-31')).toBeTruthy();
    expect(screen.queryByTestId('home-main-banners')).toBeNull();
  });

  it('asks for the rates and both banners again in the language it changes to', async () => {
    const { store } = await showHome(false);
    expect(await screen.findByTestId('home-sub-banner-31')).toBeTruthy();
    // The new sub banners lack row 31, so its disappearance proves that the second answer has
    // replaced the first.
    backend.reply('/front/banner', banners(layer, { ...sub, data: [sub.data[1]] }));
    await act(async () => {
      store.dispatch(setLanguage({ lang: 'ja' }));
    });
    await waitFor(() => expect(screen.queryByTestId('home-sub-banner-31')).toBeNull());
    expect(screen.getByTestId('home-sub-banner-32')).toBeTruthy();
    expect(await screen.findByTestId('rates-JPY')).toBeTruthy();
    const langs = backend.seen
      .filter((request) => request.path === '/front/banner')
      .map((request) => new URL(request.url).searchParams.get('s_lang'));
    // Two requests for each language, main and sub, and none of them mixed: the old language is
    // not asked for again after the change.
    expect(langs).toEqual(['en', 'en', 'ja', 'ja']);
    expect(backend.bodiesOf('/orv/exchangeRate')).toHaveLength(2);
  });

  it("keeps a sub banner whose picture fails in a box of the sub banners' proportion", async () => {
    // The size of the picture cannot be had either, so the box has no measure but the proportion
    // kept for sub banners.
    jest
      .mocked(Image.getSize)
      .mockImplementation((_uri, _success, failure) => failure?.(new Error('404')));
    await showHome(false);
    const banner = within(await screen.findByTestId('home-sub-banner-31'));
    fireEvent(banner.getByTestId('scaled-image-picture'), 'error', {
      nativeEvent: { error: '404' },
    });
    // The banner is as wide as the window less 32. With a window of 748 that makes 716, and the
    // height is then 716 * 240 / 716 = 240.
    const width = Dimensions.get('window').width - 32;
    expect(banner.getByTestId('scaled-image')).toHaveStyle({
      width,
      height: (width * 240) / 716,
      backgroundColor: palette.subGray5,
    });
  });

  it('filters the sub banners by chip and opens banners by the link rule', async () => {
    const { routes } = await showHome(false);
    expect(await screen.findByTestId('home-sub-banner-31')).toBeTruthy();
    expect(screen.getByTestId('home-sub-banner-32')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-filter-2'));
    expect(screen.queryByTestId('home-sub-banner-32')).toBeNull();
    // The chosen chip turns black while the chip for all, number 1, turns white: one filter holds
    // at a time.
    expect(screen.getByTestId('home-filter-2')).toHaveStyle({ backgroundColor: palette.mainBlack });
    expect(screen.getByTestId('home-filter-1')).toHaveStyle({ backgroundColor: palette.white });
    // A banner without a link does nothing.
    fireEvent.press(screen.getByTestId('home-sub-banner-31'));
    expect(routes()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('home-banner-0'));
    // This banner has the target _blank, so it leaves the app and its address gets the language
    // added.
    expect(Linking.openURL).toHaveBeenCalledWith('https://promo.example/a?s_lang=en-us');

    // Filter 3 replaces filter 2 and does not join it, so row 31 goes and row 32 comes back.
    fireEvent.press(screen.getByTestId('home-filter-3'));
    expect(screen.queryByTestId('home-sub-banner-31')).toBeNull();
    fireEvent.press(screen.getByTestId('home-sub-banner-32'));
    // With an empty target the link opens inside the app, on the promotion screen, and is passed
    // on just as it came.
    expect(routes().at(-1)).toEqual({
      name: 'Promotion',
      params: { link: 'https://promo.example/c' },
    });
  });

  it.each([
    ['a failed status', { status: 'fail', data: [] }],
    ['null', null],
    ['banners without paths', { status: 'success', data: [{ id: 1 }] }],
    ['no reply', NO_REPLY],
  ])('shows no banners for %s', async (_name, reply) => {
    // A plain reply serves both kinds of banner, so neither the main nor the sub banners get
    // anything usable.
    backend.reply('/front/banner', reply as Reply);
    backend.reply('/orv/exchangeRate', result(200, 'x'));
    await showHome(false);
    // The sub banners are asked for after the main ones have answered, so a second request means
    // that the first bad reply has been dealt with.
    await waitFor(() => expect(backend.bodiesOf('/front/banner').length).toBeGreaterThan(1));
    expect(screen.queryByTestId('home-main-banners')).toBeNull();
    expect(screen.queryByTestId('home-promotion')).toBeNull();
    expect(screen.queryByTestId('rates-USD')).toBeNull();
    // Rates and banners fail in silence, unlike the card list, which tells a refusal or malformed
    // data in an alert.
    expect(alerts.messages()).toEqual([]);
  });
});

describe('banner dots', () => {
  // The range is the dot's own place with one step on either side: dot 1 gives 0, 1, 2. Past the
  // last page the carousel turns back to the first, so at progress 2.5 of 3 pages dot 0 is placed
  // at 3 and gets 2, 3, 4, while at 0.5 it stays at 0 with -1, 0, 1.
  it.each([
    [1, 3, 1.4, [0, 1, 2]],
    [0, 3, 0.5, [-1, 0, 1]],
    [0, 3, 2.5, [2, 3, 4]],
    [2, 3, 2.5, [1, 2, 3]],
  ])('dot %i of %i at progress %f fills over %p', (index, length, progress, range) => {
    expect(dotInputRange(index, length, progress)).toEqual(range);
  });
});

describe('transit-charge guide', () => {
  it('opens from the recharge instructions and closes only by its close icon', async () => {
    backend.reply(LIST, demoList());
    await showHome();
    fireEvent.press(await screen.findByTestId('home-charge-info'));
    // The pattern asks for the title within the text, so the rest of the guide can change without
    // touching this test.
    expect(screen.getByTestId('home-charge-guide')).toHaveTextContent(
      /Transportation top-up guide/,
    );
    fireEvent.press(screen.getByTestId('home-charge-guide-close'));
    expect(screen.queryByTestId('home-charge-guide')).toBeNull();
  });
});
