/*
 * Mounts the event, coupon and promotion screens on a real navigation stack and follows what they
 * request, show and hand to the browser. The event tests script the fake backend's history
 * replies, at times holding them back to control when they land relative to navigation. The coupon
 * and promotion tests look at the web view's props and call its navigation callback directly,
 * since no page loads under Jest. The backend, the spies and `Platform.OS` are shared between
 * tests, so the `afterEach` hooks must put them back.
 */
import { Linking, Platform } from 'react-native';

import { LANG_CODES, type LangCode, type RootState } from '@/core/store';
import { translate } from '@/core/i18n/translate';
import { act, fireEvent, screen, waitFor } from '@/test/render';

import { spyOnAlerts } from '@/test/alerts';
import { NO_REPLY, result, setUpBackendPeer, type Reply } from '@/test/backendPeer';
import { signedInState } from '@/test/session';
import { renderStack } from '@/test/stack';

import { holdReplies, releaseHeldReplies } from '../__fixtures__/heldReplies';
import { walletData } from '../__fixtures__/wallet';
import { CouponCardDetail } from '../detail/CouponCardDetail';
import { EventCardDetail } from '../detail/EventCardDetail';
import { followFragmentLink } from '../detail/HtmlFragmentView';
import { Promotion, promotionAddress, promotionPage } from '../Promotion';
import { readCoupon, readEvent } from '../records';
import { settings } from '@/core/settings';
import { documentType } from '@/core/theme/documentType';

const backend = setUpBackendPeer();
// A reply still held when a test ends is let go here, so that it does not stay pending into the
// next one.
afterEach(() => {
  releaseHeldReplies();
  jest.restoreAllMocks();
  // The platform's Linking is a mock of its own: forget its calls too.
  jest.clearAllMocks();
});

const HISTORY = '/orv/eventHistory';
/**
 * Must equal the screen's own declaration character for character, because the tests compare the
 * whole HTML text.
 */
const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1">';
const signedOut = (lang: LangCode = 'en'): Partial<RootState> => ({
  lang: { lang },
  user: { token: null, email: '', id: '', name: '' },
});
const event = { ...readEvent(walletData.event[0]), detailview: true, isRegistered: true };
const coupon = { ...readCoupon(walletData.coupon[0]), detailview: true };

/**
 * One history row as the backend sends it, with each value a text, amounts included. Tests
 * override just the fields they are about.
 */
const tx = (fields: Record<string, string>) => ({
  rndDscd: '2',
  trSmrCts: '',
  iapAcnRomLnkTrTpcd: '',
  trAmt: '1000',
  trAfRmd: '5000',
  cnctrYn: 'N',
  jngbrNm: 'Myeongdong Kyoja',
  trDt: '20261230',
  trTm: '123456',
  ...fields,
});

function openEvent(preloadedState: Partial<RootState> = signedInState()) {
  return renderStack([{ name: 'Wish' }, { name: 'EventCardDetail', params: { data: event } }], {
    screens: { EventCardDetail },
    standIns: ['Wish', 'SignIn'],
    preloadedState,
  });
}

describe('EventCardDetail', () => {
  it('sends exactly the event id and card number, and lists the history by the wallet labels', async () => {
    // The first two rows differ in `iapAcnRomLnkTrTpcd`: `05` is labelled Cashback and `01`
    // Deposit, although their summary text is the same. In the third, `cnctrYn: 'Y'` gives Cancel
    // Use. `rndDscd` goes with the sign: `1` shows +9,600 and `2` shows -1,000.
    backend.reply(
      HISTORY,
      result(200, [
        tx({
          rndDscd: '1',
          trSmrCts: '예치금입금',
          iapAcnRomLnkTrTpcd: '05',
          trAmt: '9600',
          jngbrNm: 'LUMEKO',
        }),
        tx({ rndDscd: '1', trSmrCts: '예치금입금', iapAcnRomLnkTrTpcd: '01' }),
        tx({ cnctrYn: 'Y', trSmrCts: '구매확정' }),
      ]),
    );
    await openEvent();
    // Waiting for a first request matters: the loop below would pass without checking anything if
    // the list were still empty.
    await waitFor(() => expect(backend.bodiesOf(HISTORY).length).toBeGreaterThan(0));
    for (const body of backend.bodiesOf(HISTORY)) {
      expect(body).toEqual({ event_id: 301, card_no: '9410611381000125' });
    }
    fireEvent.press(screen.getByTestId('event-tab-transaction'));
    await screen.findByTestId('pay-transaction-2');
    expect(
      [0, 1, 2].map((i) => screen.getByTestId(`pay-transaction-label-${i}`).props.children),
    ).toEqual(['Cashback', 'Deposit', 'Cancel Use']);
    expect(screen.getByTestId('pay-transaction-amount-0')).toHaveTextContent('+9,600');
    expect(screen.getByTestId('pay-transaction-amount-2')).toHaveTextContent('-1,000');
    expect(screen.getByText('ORVANTA')).toBeTruthy();
    // `trDt` 20261230 and `trTm` 123456 are joined into a single date and time.
    expect(screen.getAllByText('2026.12.30 12:34:56')).toHaveLength(3);
    expect(screen.getAllByText('5,000KRW')).toHaveLength(3);
  });

  it('lists rows that look alike each on its own', async () => {
    // React reports duplicate list keys through `console.error`, so the spy has to be in place
    // before the screen renders. The first two rows are equal in every field, which rules out a
    // key built from the row's content alone.
    const error = jest.spyOn(console, 'error');
    backend.reply(HISTORY, result(200, [tx({}), tx({}), tx({ trTm: '000000' })]));
    await openEvent();
    fireEvent.press(screen.getByTestId('event-tab-transaction'));
    await screen.findByTestId('pay-transaction-2');
    expect(screen.getAllByText('Myeongdong Kyoja')).toHaveLength(3);
    expect(error.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  });

  // No tab is pressed before the check, so the explanation must be the tab shown on opening. The
  // record's HTML follows the document type and viewport unaltered.
  it('shows the explanation first, in a view with scripts off', async () => {
    await openEvent();
    const view = screen.getByTestId('event-explanation');
    expect(view.props.source).toEqual({
      html: `${documentType('en')}${VIEWPORT}${walletData.event[0].detail}`,
    });
    expect(view.props.javaScriptEnabled).toBe(false);
    // Without `onMessage` the web view offers the page no channel for posting messages to the app.
    expect(view.props.onMessage).toBeUndefined();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Membership');
  });

  it('signed out: the request still goes, and the history tab asks to sign in', async () => {
    const alerts = spyOnAlerts();
    backend.reply(HISTORY, result(200, []));
    await openEvent(signedOut('ko'));
    await waitFor(() => expect(backend.bodiesOf(HISTORY).length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('event-tab-transaction'));
    expect(alerts.last()).toMatchObject({
      title: translate.emoji.info,
      message: translate.ko.service_require_signin,
    });
    // The explanation is still mounted, so the press raised the alert without switching tabs.
    expect(screen.getByTestId('event-explanation')).toBeTruthy();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Membership');
  });

  // The last column is the number of alerts. A failure code raises one, while a lost reply stays
  // silent and looks just like an empty history.
  it.each<[string, Reply, number]>([
    ['an empty history', result(200, []), 0],
    ['a failure code', result(500, null, 'No history'), 1],
    ['a lost reply', NO_REPLY, 0],
  ])('%s leaves the history tab empty', async (_case, reply, alertCount) => {
    const alerts = spyOnAlerts();
    backend.reply(HISTORY, reply);
    await openEvent();
    await waitFor(() => expect(backend.bodiesOf(HISTORY).length).toBeGreaterThan(0));
    // Lets the reply's promises settle. Counting alerts before that could miss one that is about
    // to be raised.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('event-tab-transaction'));
    expect(screen.queryByTestId('pay-transaction-0')).toBeNull();
    expect(alerts.all()).toHaveLength(alertCount);
  });

  // The request belongs to the mounted screen and not to the tab. Going back unmounts it, so
  // opening the same record again sends a second request.
  it('loads once per opening: switching tabs sends nothing, opening again loads again', async () => {
    backend.reply(HISTORY, result(200, [tx({})]));
    const { navigationRef } = await openEvent();
    await screen.findByTestId('event-explanation');
    for (const tab of ['transaction', 'desc', 'transaction']) {
      fireEvent.press(screen.getByTestId(`event-tab-${tab}`));
    }
    await screen.findByTestId('pay-transaction-0');
    expect(backend.bodiesOf(HISTORY)).toHaveLength(1);
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.navigate('EventCardDetail', { data: event }));
    await waitFor(() => expect(backend.bodiesOf(HISTORY)).toHaveLength(2));
  });

  // Two requests are in flight on one screen, and the earlier one is answered after the record has
  // changed. Its rows belong to card 301 and must be dropped, not listed under 302.
  it('a reply for the record shown before never shows under the new one', async () => {
    const held = holdReplies(backend, HISTORY);
    const { navigationRef } = await openEvent();
    await waitFor(() => expect(held.count()).toBe(1));
    fireEvent.press(screen.getByTestId('event-tab-transaction'));
    const other = { ...event, id: 302, cardNum: '9410611381000200' };
    // `setParams` swaps the record without remounting the screen. Navigating back and forth would
    // create a new instance and miss the case.
    await act(async () => navigationRef.setParams({ data: other } as never));
    await waitFor(() =>
      expect(held.bodies()).toEqual([
        { event_id: 301, card_no: '9410611381000125' },
        { event_id: 302, card_no: '9410611381000200' },
      ]),
    );
    // The history tab is already open, so a row from the outdated reply would be drawn at once.
    await held.release(0, result(200, [tx({ jngbrNm: 'First card' })]));
    expect(screen.queryByTestId('pay-transaction-0')).toBeNull();
    // The current reply must still get through, which shows that the screen drops the old answer
    // alone and not every later one.
    await held.release(1, result(200, [tx({ jngbrNm: 'Second card' })]));
    expect(screen.getByTestId('pay-transaction-0')).toHaveTextContent(/Second card/);
  });

  // Even a 403 has to be ignored once its screen is gone: no alert, no sign-out and no jump to
  // another route.
  it.each([
    ['a failure', result(500, null, 'No history')],
    ['an expired session', result(403, null, 'Session over')],
  ])('%s that lands after the visitor went back raises nothing', async (_case, reply) => {
    const alerts = spyOnAlerts();
    const held = holdReplies(backend, HISTORY);
    const { navigationRef, store, routeNames } = await openEvent();
    await waitFor(() => expect(held.count()).toBe(1));
    // The order is the point here: the screen is left first, and the held reply is released
    // afterwards.
    await act(async () => navigationRef.goBack());
    await held.release(0, reply);
    expect(alerts.all()).toEqual([]);
    expect(store.getState().user.token).not.toBeNull();
    expect(routeNames()).toEqual(['Wish']);
  });

  // With the screen still open, the same 403 shows the backend's message. After Confirm the token
  // is cleared and `SignIn` is pushed on top, with the event screen kept below it.
  it('403 takes the session-expired road', async () => {
    const alerts = spyOnAlerts();
    backend.reply(HISTORY, result(403, null, 'Session over'));
    const { store, routeNames } = await openEvent();
    await waitFor(() => expect(alerts.last()?.message).toBe('Session over'));
    await alerts.press('Confirm');
    await waitFor(() => expect(store.getState().user.token).toBeNull());
    expect(routeNames()).toEqual(['Wish', 'EventCardDetail', 'SignIn']);
  });
});

describe('CouponCardDetail', () => {
  // The title is the fixed word "Coupon" in each language, while the document type in front of the
  // terms is built from the language.
  it.each(LANG_CODES)(
    'in %s shows "Coupon", the card without a button and the terms',
    async (lang) => {
      await renderStack(
        [{ name: 'Wish' }, { name: 'CouponCardDetail', params: { data: coupon } }],
        {
          screens: { CouponCardDetail },
          standIns: ['Wish'],
          preloadedState: signedInState({}, lang),
        },
      );
      expect(screen.getByTestId('header-title')).toHaveTextContent('Coupon');
      expect(screen.queryByTestId('coupon-card-more-501')).toBeNull();
      // In the app's type, then the viewport declaration followed at once by the terms.
      expect(screen.getByTestId('coupon-terms').props.source).toEqual({
        html: `${documentType(lang)}${VIEWPORT}${walletData.coupon[0].detail}`,
      });
      expect(backend.seen).toEqual([]);
    },
  );
});

describe('fragment links', () => {
  // A missing `isTopFrame` is treated as the top frame, so a web address without it opens outside.
  // The same kind of address in an inner frame stays, which keeps embedded videos working.
  // `intent:`, `javascript:` and `file:` addresses neither load nor open.
  it.each<[string, boolean | undefined, boolean, string[]]>([
    ['about:blank', undefined, true, []],
    ['https://www.orvanta.example/terms', undefined, false, ['https://www.orvanta.example/terms']],
    ['http://example.com/a', true, false, ['http://example.com/a']],
    ['https://video.example/embed', false, true, []],
    ['intent://scan#Intent;end', undefined, false, []],
    ['javascript:alert(1)', false, false, []],
    ['file:///etc/passwd', undefined, false, []],
  ])('%s (top frame %p): stays %p, opens outside %p', (url, isTopFrame, stays, opened) => {
    const open = jest.fn();
    expect(followFragmentLink({ url, isTopFrame }, open)).toBe(stays);
    expect(open.mock.calls.flat()).toEqual(opened);
  });
});

describe('fragment view', () => {
  it('sends a web link of the terms to the browser and stays, even when no app takes it', async () => {
    // The rejection stands for a device on which nothing can open the address. It must be caught
    // by the view and not surface as an unhandled error.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await renderStack([{ name: 'Wish' }, { name: 'CouponCardDetail', params: { data: coupon } }], {
      screens: { CouponCardDetail },
      standIns: ['Wish'],
      preloadedState: signedOut(),
    });
    const view = screen.getByTestId('coupon-terms');
    const url = 'https://www.orvanta.example/coupon/terms';
    // The callback answers false at once, without waiting for the browser, so the terms stay in
    // place whatever `openURL` does.
    expect(view.props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(false);
    // Gives the rejected promise time to settle before the view is checked.
    await act(async () => undefined);
    expect(openURL.mock.calls).toEqual([[url]]);
    expect(screen.getByTestId('coupon-terms')).toBeTruthy();
  });
});

describe('Promotion', () => {
  // Both Chinese variants map to `zh-cn`. The second `#lang#`, in the query, must remain as it is.
  it.each<[LangCode, string]>([
    ['en', 'en-us'],
    ['zh-hans', 'zh-cn'],
    ['zh-hant', 'zh-cn'],
    ['ko', 'ko'],
  ])('in %s loads the link with the first "#lang#" as %s', async (lang, code) => {
    await renderStack(
      [
        { name: 'Wish' },
        { name: 'Promotion', params: { link: 'https://site.example/#lang#/p?x=#lang#' } },
      ],
      { screens: { Promotion }, standIns: ['Wish'], preloadedState: signedOut(lang) },
    );
    expect(screen.getByTestId('promotion-view').props.source).toEqual({
      uri: `https://site.example/${code}/p?x=#lang#`,
    });
    expect(screen.getByTestId('header-title')).toHaveTextContent(translate[lang].promotion);
    expect(screen.getByTestId('promotion-view').props.onMessage).toBeUndefined();
  });

  it.each([
    ['https://www.orvanta.example/promo', 'https://www.orvanta.example/promo'],
    ['https://site/#lang#/a/#lang#', 'https://site/zh-cn/a/#lang#'],
    ['https://site/?l=#lang#', 'https://site/?l=zh-cn'],
  ])('promotion link %p loads %p', (link, address) => {
    expect(promotionAddress(link, 'zh-cn')).toBe(address);
  });

  it('puts the language code in literally, "$" patterns included', () => {
    expect(promotionAddress('a/#lang#', "$&$'")).toBe("a/$&$'");
  });

  // Addresses that are not web pages, and a missing link, give null, which the screen takes as
  // having no page to show.
  it.each([
    ['https://site.example/page', 'https://site.example/page'],
    ['javascript:alert(1)', null],
    ['myapp://open', null],
    [undefined, null],
  ])('page of %p is %p', (link, page) => {
    expect(promotionPage(link, 'en-us')).toBe(page);
  });

  describe('navigations of the view', () => {
    const page = 'https://promo.example/a';
    const site = settings.webUrl;
    // `Platform.OS` is assigned directly, so `restoreAllMocks` does not undo it and a later test
    // would still run as Android.
    afterEach(() => {
      Platform.OS = 'ios';
    });

    it.each<[string, 'ios' | 'android', boolean, string, 'load' | 'outside' | 'drop']>([
      // The page's own site and the product's pages stay in the view.
      [page, 'ios', true, 'other', 'load'],
      ['https://promo.example/b?x=1', 'android', true, 'other', 'load'],
      [`${site}/event/2`, 'ios', true, 'click', 'load'],
      [`${site}/frame`, 'ios', false, 'other', 'load'],
      // Another web page goes to the browser when the user opens it in the page itself.
      ['https://other.example/', 'ios', true, 'click', 'outside'],
      ['https://other.example/', 'android', true, 'other', 'outside'],
      ['https://other.example/', 'ios', true, 'other', 'drop'],
      ['https://video.example/embed', 'ios', false, 'other', 'drop'],
      ['https://promo.example@evil.test/', 'ios', true, 'click', 'drop'],
      // Other schemes go nowhere.
      ['weixinevil://pay', 'ios', true, 'click', 'drop'],
      ['intent://x#Intent;scheme=https;package=a.b;end', 'android', true, 'other', 'drop'],
      ['intent://x#Intent;scheme=orvanta;end', 'android', true, 'other', 'drop'],
      ['orvanta://home', 'ios', true, 'click', 'drop'],
      ['tel:123', 'ios', true, 'click', 'drop'],
      ['javascript:alert(1)', 'android', true, 'other', 'drop'],
    ])('%s (%s, top frame %s, %s): %s', async (url, os, isTopFrame, navigationType, decision) => {
      // Set before rendering, so the screen sees the platform under test from its first render.
      Platform.OS = os;
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await renderStack([{ name: 'Wish' }, { name: 'Promotion', params: { link: page } }], {
        screens: { Promotion },
        standIns: ['Wish'],
        preloadedState: signedOut(),
      });
      const view = screen.getByTestId('promotion-view');
      // Every address reaches the check: a narrower list hands other schemes to the system.
      expect(view.props.originWhitelist).toEqual(['*']);
      const loads = view.props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType });
      expect(loads).toBe(decision === 'load');
      // `outside` and `drop` both answer false to the web view. The recorded `openURL` calls are
      // what tells them apart.
      expect(openURL.mock.calls).toEqual(decision === 'outside' ? [[url]] : []);
    });
  });

  // The link is neither loaded nor passed on to the system, so the screen stays without a view.
  it('a link that is no web address shows no page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    await renderStack([{ name: 'Wish' }, { name: 'Promotion', params: { link: 'file:///x' } }], {
      screens: { Promotion },
      standIns: ['Wish'],
      preloadedState: signedOut(),
    });
    expect(screen.queryByTestId('promotion-view')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });
});
