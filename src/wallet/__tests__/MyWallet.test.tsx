/*
 * Runs the wallet tab as a visitor meets it: MyWallet stands on the Wish route of a real stack,
 * the backend peer answers the wallet path, and the tests read the drawn card ids, the stack's
 * height, the alerts, the routes and the requests sent. showWallet sets a good reply and waits for
 * the cards, which gives a test a loaded wallet to start from. Tests about late answers hold the
 * replies back and release them by index, in the order the requests came.
 */
import { translate } from '@/core/i18n/translate';
import { setApiHeaders } from '@/core/api';
import { setLanguage, setUserInfo, type RootState } from '@/core/store';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';

import { spyOnAlerts } from '@/test/alerts';
import { NO_REPLY, httpStatus, result, setUpBackendPeer } from '@/test/backendPeer';
import { member, signedInState } from '@/test/session';
import { renderStack } from '@/test/stack';

import { MyWallet } from '../MyWallet';
import { holdReplies, releaseHeldReplies } from '../__fixtures__/heldReplies';
import { ALL_CARDS, walletData } from '../__fixtures__/wallet';

const backend = setUpBackendPeer();
afterEach(() => {
  releaseHeldReplies();
  jest.restoreAllMocks();
});

const WALLET = '/orv/wallet';
const signedOut: Partial<RootState> = {
  lang: { lang: 'en' },
  user: { token: null, email: '', id: '', name: '' },
};

function renderWallet(preloadedState: Partial<RootState> = signedInState()) {
  return renderStack([{ name: 'Wish' }], {
    screens: { Wish: MyWallet },
    standIns: [
      'Setting',
      'ManageAccount',
      'SignIn',
      'Map',
      'VoucherCardDetail',
      'EventCardDetail',
      'CouponCardDetail',
      'Promotion',
    ],
    preloadedState,
  });
}

/**
 * The ids in drawn order. The anchored pattern leaves out parts inside a card, such as
 * wish-card-button or voucher-card-more-V-1, and also a coupon without an id, whose test id ends
 * in a bare hyphen. Tests of such cards query them directly.
 */
const shownCards = () =>
  screen
    .queryAllByTestId(
      /^(wish-card|voucher-card-V-\d|event-card-\d+|coupon-card-\d+|banner-card-\d+)$/,
    )
    .map((card) => card.props.testID);

const contentHeight = () => {
  const style = [screen.getByTestId('wallet-stack-content').props.style].flat();
  return Object.assign({}, ...style).height;
};

async function showWallet(preloadedState?: Partial<RootState>) {
  // The reply has to be in place before the render, because the tab asks for its wallet as soon as
  // it opens.
  backend.reply(WALLET, result(200, walletData));
  const rendered = await renderWallet(preloadedState);
  // The wish card comes with a good reply even when every group in it is empty, so finding it
  // means the load has landed.
  await screen.findByTestId('wish-card');
  return rendered;
}

describe('wallet load', () => {
  it.each([
    ['en', 'en'],
    ['zh-hans', 'zh-Hans'],
    ['zh-hant', 'zh-Hant'],
  ] as const)('in %s sends lang %s, signed out too', async (lang, sent) => {
    backend.reply(WALLET, result(200, walletData));
    await renderWallet({ ...signedOut, lang: { lang } });
    await screen.findByTestId('wish-card');
    // One request when the tab opens.
    expect(backend.bodiesOf(WALLET)).toEqual([{ lang: sent }]);
    // The check above already proves that a request was seen, so this one cannot pass on an empty
    // list.
    expect(backend.seen.every((request) => request.authorization === null)).toBe(true);
  });

  it('shows every kind in order under "All", the wish card first', async () => {
    await showWallet();
    expect(shownCards()).toEqual(ALL_CARDS);
    // Closed height: a 45-point strip for each card plus one full card. Seven cards would give 7 *
    // 45 + 222 = 537.
    expect(contentHeight()).toBe(ALL_CARDS.length * 45 + 222);
  });

  it('loads again each time the language changes while the tab is shown', async () => {
    const { store } = await showWallet();
    // This counts requests to any path but is used to cut the wallet's own bodies, so the two line
    // up only while the tab asks for nothing else.
    const before = backend.seen.length;
    // Going back to en sends a request again though its wallet was loaded at the start, so a
    // cached reply does not stand in for the load. The expected lists grow because both are cut
    // from the same starting point.
    for (const [lang, sent] of [
      ['ja', [{ lang: 'ja' }]],
      ['en', [{ lang: 'ja' }, { lang: 'en' }]],
    ] as const) {
      await act(async () => {
        store.dispatch(setLanguage({ lang }));
      });
      await waitFor(() => expect(backend.bodiesOf(WALLET).slice(before)).toEqual(sent));
    }
  });

  it('loads again each time the tab comes back into view', async () => {
    const { navigationRef } = await showWallet();
    const before = backend.bodiesOf(WALLET).length;
    // Two rounds, as a first return alone would not show that a later one loads too.
    for (const count of [1, 2]) {
      await act(async () => navigationRef.navigate('Setting'));
      await act(async () => navigationRef.goBack());
      await waitFor(() => expect(backend.bodiesOf(WALLET).length).toBe(before + count));
    }
  });

  it('shows every record when ids repeat or are missing, each card keyed apart', async () => {
    // Only watched, not silenced: React reports list items with equal keys through console.error,
    // and that text is searched for below.
    const error = jest.spyOn(console, 'error');
    const [voucher] = walletData.voucher;
    // Drops the id and keeps the rest. The same object is then sent twice, so nothing in the two
    // records tells them apart.
    const { id: _id, ...couponWithoutId } = walletData.coupon[0];
    backend.reply(
      WALLET,
      result(200, {
        ...walletData,
        voucher: [voucher, { ...voucher, storeName: 'Second of V-1' }],
        coupon: [couponWithoutId, couponWithoutId],
        event: [],
        banner: [],
      }),
    );
    await renderWallet();
    await screen.findByText('Second of V-1');
    expect(screen.getAllByTestId('voucher-card-V-1')).toHaveLength(2);
    expect(screen.getAllByTestId('coupon-card-')).toHaveLength(2);
    // The wish card, two vouchers and two coupons: 1 + 2 + 2 = 5, so no repeated record was
    // dropped.
    expect(screen.getAllByTestId(/^stack-card-\d+$/)).toHaveLength(5);
    expect(error.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  });

  it('shows nothing in the card area before the first good reply', async () => {
    backend.reply(WALLET, NO_REPLY);
    await renderWallet();
    // The missing stack means something only after the request went out and its loss was handled,
    // hence this wait and the flush after it.
    await waitFor(() => expect(backend.seen.length).toBeGreaterThan(0));
    await act(async () => undefined);
    expect(screen.queryByTestId('wallet-stack')).toBeNull();
  });
});

describe('wallet reply branches', () => {
  // Starts a pull by calling the refresh control's handler, then waits until exactly one more
  // request is seen. The answer may not be drawn yet at that point, so callers wait for its effect
  // themselves.
  async function reload(reply: Parameters<typeof backend.reply>[1]) {
    backend.reply(WALLET, reply);
    const before = backend.seen.length;
    await act(async () => {
      screen.getByTestId('wallet-card-area').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(backend.seen).toHaveLength(before + 1));
  }

  // The last column is the number of alerts. Only the reply whose own code reports a failure
  // brings a message to show; a lost reply and an HTTP 502 pass without an alert.
  it.each([
    ['a lost reply', NO_REPLY, 0],
    ['an HTTP error', httpStatus(502), 0],
    ['a failure code', result(500, null, 'Wallet closed'), 1],
  ])('%s keeps the cards and hides the indicator', async (_case, reply, alertCount) => {
    const alerts = spyOnAlerts();
    await showWallet();
    await reload(reply as never);
    await waitFor(() =>
      expect(screen.getByTestId('wallet-card-area').props.refreshControl.props.refreshing).toBe(
        false,
      ),
    );
    expect(shownCards()).toEqual(ALL_CARDS);
    expect(alerts.all()).toHaveLength(alertCount);
    if (alertCount) {
      expect(alerts.last()).toMatchObject({
        title: translate.emoji.warning,
        message: 'Wallet closed',
      });
    }
  });

  it('403 warns, and its confirm signs the user out and opens SignIn', async () => {
    const alerts = spyOnAlerts();
    const { store, routeNames } = await showWallet();
    await reload(result(403, null, 'Session over'));
    await waitFor(() => expect(alerts.last()?.message).toBe('Session over'));
    expect(alerts.last()?.title).toBe(translate.emoji.warning);
    expect(shownCards()).toEqual(ALL_CARDS);
    await alerts.press('Confirm');
    await waitFor(() => expect(store.getState().user.token).toBeNull());
    // SignIn is pushed on top of the wallet, which stays beneath it.
    expect(routeNames()).toEqual(['Wish', 'SignIn']);
  });

  it('a good reload replaces the cards', async () => {
    await showWallet();
    await reload(result(200, { ...walletData, voucher: [], banner: [] }));
    // The old voucher and banner cards have to go: the new reply replaces the list and is not
    // merged into it.
    await waitFor(() =>
      expect(shownCards()).toEqual(['wish-card', 'event-card-301', 'coupon-card-501']),
    );
  });
});

describe('replies that come late', () => {
  // Two replies with different cards, so that the drawn list tells which of them was taken.
  const onlyCoupons = result(200, { ...walletData, voucher: [], event: [], banner: [] });
  const onlyVouchers = result(200, { ...walletData, event: [], coupon: [], banner: [] });
  // Unlike reload above, this does not wait for a request, since a pull may send none.
  const pull = () =>
    act(async () => {
      screen.getByTestId('wallet-card-area').props.refreshControl.props.onRefresh();
    });
  const refreshing = () =>
    screen.getByTestId('wallet-card-area').props.refreshControl.props.refreshing;

  it('a reply for the language left behind never shows under the new one', async () => {
    const held = holdReplies(backend, WALLET);
    const { store } = await renderWallet();
    await waitFor(() => expect(held.count()).toBe(1));
    await act(async () => {
      store.dispatch(setLanguage({ lang: 'ja' }));
    });
    await waitFor(() => expect(held.bodies()).toEqual([{ lang: 'en' }, { lang: 'ja' }]));
    // The en reply lands first, while ja is still out. The list stays empty because there is no
    // wallet for ja yet.
    await held.release(0, onlyCoupons);
    expect(shownCards()).toEqual([]);
    await held.release(1, onlyVouchers);
    expect(shownCards()).toEqual(['wish-card', 'voucher-card-V-1', 'voucher-card-V-2']);
  });

  it('the cards shown stay until the new language loads, and a late reload of the old one never shows', async () => {
    const alerts = spyOnAlerts();
    const { store } = await showWallet();
    // Replies are held only from here on: the first load has been answered and its cards are up.
    const held = holdReplies(backend, WALLET);
    await pull();
    await act(async () => {
      store.dispatch(setLanguage({ lang: 'ko' }));
    });
    // Request 0 is the pull in en and request 1 the load for ko; the releases below go by these
    // indexes.
    await waitFor(() => expect(held.bodies()).toEqual([{ lang: 'en' }, { lang: 'ko' }]));
    await held.release(0, onlyCoupons);
    expect(shownCards()).toEqual(ALL_CARDS);
    // The ko load is still out here, so a load caused by a language change does not keep the
    // indicator turning.
    expect(refreshing()).toBe(false);
    // The new language's load is lost: what was shown stays, with no alert.
    await held.release(1, NO_REPLY);
    expect(shownCards()).toEqual(ALL_CARDS);
    expect(alerts.all()).toEqual([]);
  });

  it('a second pull while a load is on its way sends nothing more; the indicator waits for the reply', async () => {
    await showWallet();
    const held = holdReplies(backend, WALLET);
    await pull();
    await pull();
    await waitFor(() => expect(held.count()).toBe(1));
    expect(refreshing()).toBe(true);
    await held.release(0, onlyVouchers);
    // Still one after the reply has landed: the second pull was dropped, not queued behind the
    // first.
    expect(held.count()).toBe(1);
    expect(refreshing()).toBe(false);
    expect(shownCards()).toEqual(['wish-card', 'voucher-card-V-1', 'voucher-card-V-2']);
  });

  it.each([
    ['a failure', result(500, null, 'Wallet closed')],
    ['an expired session', result(403, null, 'Session over')],
  ])(
    '%s that lands after the visitor left raises nothing and changes nothing',
    async (_c, reply) => {
      const alerts = spyOnAlerts();
      const { navigationRef, store } = await showWallet();
      const held = holdReplies(backend, WALLET);
      await pull();
      // The order matters: the pull's request is out before the visitor leaves, and its reply is
      // let go only once Setting is on top.
      await act(async () => navigationRef.navigate('Setting'));
      await held.release(0, reply);
      expect(alerts.all()).toEqual([]);
      expect(store.getState().user.token).toBe(member.token);
      await act(async () => navigationRef.goBack());
      // Coming back into view sends a new load, which stays held until afterEach answers it, so
      // these are still the cards of the first load.
      expect(shownCards()).toEqual(ALL_CARDS);
    },
  );

  it('a wallet loaded signed out does not show once the visitor is signed in', async () => {
    const { store } = await showWallet(signedOut);
    const held = holdReplies(backend, WALLET);
    // A session restored at start-up comes in without emptying the API cache.
    await act(async () => {
      // The header is set before the dispatch, because the load that the dispatch sets off has to
      // carry the token.
      setApiHeaders(member.token);
      store.dispatch(setUserInfo(member));
    });
    // MyWallet gives the card area another key once the visitor is signed in, so it starts afresh
    // and stays empty until the member's own load is answered.
    expect(shownCards()).toEqual([]);
    await waitFor(() => expect(held.count()).toBe(1));
    expect(backend.seen.at(-1)?.authorization).toBe(`Bearer ${member.token}`);
    await held.release(0, onlyVouchers);
    expect(shownCards()).toEqual(['wish-card', 'voucher-card-V-1', 'voucher-card-V-2']);
  });
});

describe('filters', () => {
  // The wish card is a group of its own, and banners share group 4 with the coupons.
  it.each([
    [1, ['wish-card']],
    [2, ['voucher-card-V-1', 'voucher-card-V-2']],
    [3, ['event-card-301']],
    [4, ['coupon-card-501', 'banner-card-701', 'banner-card-702']],
    [0, ALL_CARDS],
  ])('filter %p shows %p without a request', async (filter, cards) => {
    await showWallet();
    const before = backend.seen.length;
    // Filter 0 is selected at the start and cannot be pressed then, so another one is chosen
    // first.
    if (filter === 0) fireEvent.press(screen.getByTestId('wallet-filter-2'));
    fireEvent.press(screen.getByTestId(`wallet-filter-${filter}`));
    expect(shownCards()).toEqual(cards);
    expect(backend.seen).toHaveLength(before);
  });

  it('an empty group leaves the card area empty and the way back shows all, closed', async () => {
    backend.reply(
      WALLET,
      result(200, { bookmarkCount: 0, voucher: [], event: [], coupon: [], banner: [] }),
    );
    await renderWallet();
    await screen.findByTestId('wish-card');
    expect(
      within(screen.getByTestId('wish-card')).getByTestId('wish-card-count'),
    ).toHaveTextContent('My wish spot 0');
    fireEvent.press(screen.getByTestId('wallet-filter-4'));
    // With no card in the group there is no stack at all, while the filter row stays and offers
    // the way back.
    expect(screen.queryByTestId('wallet-stack')).toBeNull();
    fireEvent.press(screen.getByTestId('wallet-filter-0'));
    expect(shownCards()).toEqual(['wish-card']);
  });

  it('the selected filter cannot be pressed', async () => {
    await showWallet();
    expect(screen.getByTestId('wallet-filter-0')).toBeDisabled();
    expect(screen.getByTestId('wallet-filter-1')).not.toBeDisabled();
  });
});

describe('card stack in the wallet', () => {
  it('a press opens a card, a second press closes it, another press moves the open one', async () => {
    await showWallet();
    const n = ALL_CARDS.length;
    fireEvent.press(screen.getByTestId('voucher-card-V-1'));
    // One open card makes two full cards and n - 1 strips. With n = 7 that is 444 + 270 = 714
    // against 537 closed, 177 more.
    expect(contentHeight()).toBe(2 * 222 + (n - 1) * 45);
    fireEvent.press(screen.getByTestId('event-card-301'));
    // The height is the same, since the voucher closes as the event opens; two open cards would
    // add another 177.
    expect(contentHeight()).toBe(2 * 222 + (n - 1) * 45);
    fireEvent.press(screen.getByTestId('event-card-301'));
    expect(contentHeight()).toBe(n * 45 + 222);
  });

  it('a filter change lays the new stack out closed', async () => {
    await showWallet();
    fireEvent.press(screen.getByTestId('voucher-card-V-1'));
    fireEvent.press(screen.getByTestId('wallet-filter-2'));
    // Two vouchers, both closed: 90 + 222 = 312. An open card carried over would give 2 * 222 + 45
    // = 489.
    expect(contentHeight()).toBe(2 * 45 + 222);
  });
});

describe('member row', () => {
  // The fields are merged over member, whose provider and sns_id are empty; once these are filled,
  // the row shows them in place of the e-mail address.
  it.each([
    ['an e-mail account', {}, 'mina@orvanta.test'],
    ['an SNS account', { provider: 'google', sns_id: '1188' }, '1188 (google)'],
  ])('shows %s', async (_case, user, text) => {
    await showWallet(signedInState(user));
    expect(screen.getByTestId('wallet-account')).toHaveTextContent(text);
    expect(screen.queryByTestId('wallet-signin-row')).toBeNull();
  });

  // The sign-in row needs the signed-out state: a signed-in member does not get it, as the test
  // above checks.
  it.each([
    ['wallet-setting', 'Setting', signedInState()],
    ['wallet-member-info', 'ManageAccount', signedInState()],
    ['wallet-signin-row', 'SignIn', signedOut],
  ] as const)('%s opens %s', async (button, route, state) => {
    const { routeNames } = await showWallet(state);
    fireEvent.press(screen.getByTestId(button));
    expect(routeNames()).toEqual(['Wish', route]);
  });

  it('signed out offers sign-in with the service text', async () => {
    await showWallet(signedOut);
    expect(
      within(screen.getByTestId('wallet-signin-row')).getByText(
        translate.en.service_require_signin,
      ),
    ).toBeTruthy();
  });
});

describe('card buttons', () => {
  // The fields are a sample of each record; objectContaining lets the rest of it pass, while
  // detailview has to be true for all three kinds.
  it.each([
    ['voucher-card-more-V-1', 'VoucherCardDetail', { id: 'V-1', orderNo: 'ORV-0042' }],
    ['event-card-more-301', 'EventCardDetail', { id: 301, isRegistered: false }],
    ['coupon-card-more-501', 'CouponCardDetail', { id: 501, couponNum: 'KYJ-1010' }],
  ])('%s opens %s with its record and view flags', async (button, route, fields) => {
    const { routes } = await showWallet();
    fireEvent.press(screen.getByTestId(button));
    expect(routes().at(-1)).toEqual({
      name: route,
      params: { data: expect.objectContaining({ ...fields, detailview: true }) },
    });
  });

  it('an event card takes the registration flag of the card slice', async () => {
    // The same event opened with isRegistered false in the test above. Only the card slice differs
    // here, so the flag follows the store.
    const { routes } = await showWallet({
      ...signedInState(),
      card: { updated: 1, registered: true },
    });
    fireEvent.press(screen.getByTestId('event-card-more-301'));
    expect(routes().at(-1)?.params).toEqual({
      data: expect.objectContaining({ isRegistered: true }),
    });
  });

  it('the wish card opens the wish list when signed in', async () => {
    const { routes } = await showWallet();
    fireEvent.press(screen.getByTestId('wish-card-button'));
    expect(routes().at(-1)).toEqual({ name: 'Map', params: { isWishlistVisible: true } });
  });

  it('the wish card asks a signed-out visitor to sign in and never opens the map', async () => {
    const alerts = spyOnAlerts();
    const { routeNames } = await showWallet(signedOut);
    fireEvent.press(screen.getByTestId('wish-card-button'));
    expect(alerts.last()).toMatchObject({
      title: translate.emoji.info,
      message: translate.en.service_require_signin,
    });
    // Nothing is opened yet: the alert's own button is what leads on to SignIn.
    expect(routeNames()).toEqual(['Wish']);
    await alerts.press('Sign in');
    expect(routeNames()).toEqual(['Wish', 'SignIn']);
  });

  it('a banner opens its page in the promotion view; one without a link does nothing', async () => {
    const { routes } = await showWallet();
    // The banner without a link goes first because it opens nothing: after the other one the
    // promotion route would be on the stack, and a count of one could not be checked.
    fireEvent.press(screen.getByTestId('banner-card-more-702'));
    expect(routes()).toHaveLength(1);
    // A card's button never toggles its card.
    expect(contentHeight()).toBe(ALL_CARDS.length * 45 + 222);
    fireEvent.press(screen.getByTestId('banner-card-more-701'));
    // The link is handed over with its #lang# mark still in it; Promotion fills in the language
    // when it builds the page address.
    expect(routes().at(-1)).toEqual({
      name: 'Promotion',
      params: { link: 'https://www.orvanta.example/promo/#lang#' },
    });
  });
});
