/*
 * Runs the Card tab in a navigation stack against a faked backend and a simulated card reader, and
 * checks what it draws, requests, alerts and opens. showTab sets the list reply, renders and lets
 * the first load settle; showPage and read then act as the visitor would. A test that needs
 * another answer sets it before the action that asks for it, and one about late answers holds the
 * reply, changes the page and lets the reply go afterwards.
 */
import { spyOnAlerts } from '@/test/alerts';
import { NO_REPLY, httpStatus, result, setUpBackendPeer, type Reply } from '@/test/backendPeer';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';
import { selectedTabs } from '@/test/roles';
import { signedInState } from '@/test/session';
import { renderStack } from '@/test/stack';

import { CardTab } from '../card/CardTab';
import { LOCKED, MAIN, SECOND, cardEntry, demoList, lookup } from '../testSupport/fixtures';
import { confirmSessionEnd, holdReplies, pressTwiceAtOnce } from '../testSupport/roads';

// The simulated module puts a pressable nfc-sim-card control on the screen for each card it knows,
// which takes the place of holding a card to the phone.
jest.mock('@/cards/nfc/nfcReader', () =>
  jest.requireActual('@/cards/testSupport/simulatedReader').simulatedReaderModule(),
);

jest.mock('react-native-reanimated-carousel', () =>
  jest.requireActual('@/cards/testSupport/carouselStandIn').carouselStandIn(),
);

const backend = setUpBackendPeer();
const LIST = '/orv/orvUserCardList';
const CANCELLED = '9410611381000777';

let alerts: ReturnType<typeof spyOnAlerts>;
beforeEach(() => {
  alerts = spyOnAlerts();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The default answer for the card-match check that follows a transit read; tests about late
  // answers put a held reply over it.
  backend.reply('/orv/findCardInfoByTrafficCard', lookup);
});
afterEach(() => jest.restoreAllMocks());

const STAND_INS = [
  'SignIn',
  'Register',
  'Charge',
  'ChargeWV',
  'PayTransactionHistory',
  'TransitTransactionHistory',
  'PayBalanceTransfer',
  'CardSettings',
  'Refund',
] as const;

async function showTab(reply: Reply | null = demoList(), signedIn = true) {
  // Null sets no list reply at all, for the signed-out case where no list request is expected.
  if (reply) backend.reply(LIST, reply);
  const utils = await renderStack([{ name: 'Card' }], {
    screens: { Card: CardTab },
    standIns: [...STAND_INS],
    preloadedState: signedIn ? signedInState() : { lang: { lang: 'en' } },
  });
  // Lets the list reply and the state changes it causes finish, so that callers start from a
  // loaded tab.
  await act(async () => undefined);
  return utils;
}

async function showPage(index: number) {
  // A press on a page at the side brings it to the middle, which here does the work of a swipe.
  fireEvent.press(screen.getByTestId(`card-page-${index}`));
  await act(async () => undefined);
}

describe('Card tab pages', () => {
  it('shows every card with its number and main mark, then the add-card page', async () => {
    // The codes 01, 02 and 03 come back in the test IDs of the card faces. Three cards take
    // positions 0 to 2, which leaves position 3 for the add-card page.
    await showTab(
      result(200, {
        list: [
          cardEntry(MAIN, 'Y', '01', '35000'),
          cardEntry(LOCKED, 'N', '02'),
          cardEntry(CANCELLED, 'N', '03'),
        ],
      }),
    );
    expect(await screen.findByTestId('card-page-0-number')).toHaveTextContent('(0125)');
    expect(screen.getByTestId('card-page-0-main')).toBeTruthy();
    expect(screen.getByTestId('card-pay-balance')).toHaveTextContent('35,000');
    await showPage(1);
    expect(screen.getByTestId('card-page-1-number')).toHaveTextContent('(0349)');
    expect(screen.getByTestId('card-face-02')).toBeTruthy();
    // A card with code 02 or 03 shows its face and number but no details, so no balance or action
    // can be reached from it.
    expect(screen.queryByTestId('card-details')).toBeNull();
    await showPage(2);
    expect(screen.getByTestId('card-face-03')).toBeTruthy();
    expect(screen.queryByTestId('card-details')).toBeNull();
    await showPage(3);
    expect(screen.getByTestId('card-add-page')).toBeTruthy();
    expect(screen.queryByTestId('card-details')).toBeNull();
    // Manage Card stays within reach on the add-card page, although the details of a card are
    // gone.
    expect(screen.getByTestId('card-settings')).toBeTruthy();
  });

  it('reads the pages as tabs of one list, the shown one selected; the add page is one control', async () => {
    const { routes } = await showTab();
    await screen.findByTestId('card-page-0-number');
    // Positions 0 to 3 are all tabs; the last one is the add-card page, so it is counted and
    // selected like a card.
    expect(within(screen.getByTestId('card-pages')).getAllByRole('tab')).toHaveLength(4);
    expect(selectedTabs('card-pages')).toEqual(['card-page-0']);
    await showPage(2);
    expect(selectedTabs('card-pages')).toEqual(['card-page-2']);
    await showPage(3);
    expect(selectedTabs('card-pages')).toEqual(['card-page-3']);
    // The box only draws: a press on it is the page's own, which now opens registration.
    expect(within(screen.getByTestId('card-page-3')).queryAllByRole('button')).toEqual([]);
    fireEvent.press(screen.getByTestId('card-add-page'));
    expect(routes().at(-1)?.name).toBe('Register');
  });

  // Data without a list field counts as having no cards and raises no complaint, unlike the
  // malformed data of the next table.
  it.each([
    ['an empty list', result(200, { list: [] })],
    ['no list', result(200, {})],
  ])('shows the add-card view for %s', async (_name, reply) => {
    const { routes } = await showTab(reply);
    expect(await screen.findByTestId('card-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-register'));
    expect(routes().at(-1)?.name).toBe('Register');
  });

  // A refusal and malformed data are told in an alert, whereas a lost reply and an HTTP error pass
  // in silence. In all four cases the cards already loaded stay.
  it.each([
    ['a refusal', result(500, null, 'down'), ['down']],
    ['malformed data', result(200, 'x'), ['The requested  was not processed normally.']],
    ['no reply', NO_REPLY, []],
    ['HTTP 500', httpStatus(500), []],
  ])('keeps its pages on %s when it regains focus', async (_name, reply, messages) => {
    const { navigationRef } = await showTab();
    await screen.findByTestId('card-page-0-number');
    // Opening another screen takes the focus away, so that going back can give it again and start
    // a reload.
    fireEvent.press(screen.getByTestId('card-charge'));
    backend.reply(LIST, reply as Reply);
    // The first load has sent its own requests, so the reload is counted from here: exactly one
    // more must follow.
    const before = backend.bodiesOf(LIST).length;
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(backend.bodiesOf(LIST)).toHaveLength(before + 1));
    expect(screen.getByTestId('card-pay-balance')).toHaveTextContent('35,000');
    expect(alerts.messages()).toEqual(messages);
  });
});

describe('Card tab list changes', () => {
  it('stays within the new pages when cards were removed elsewhere', async () => {
    const { navigationRef } = await showTab();
    await showPage(2);
    fireEvent.press(screen.getByTestId('card-settings'));
    // One card makes two pages, 0 for the card and 1 for adding, so the shown position 2 no longer
    // exists once this list lands.
    backend.reply(LIST, result(200, { list: [cardEntry(MAIN, 'Y', '01', '35000')] }));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId('card-page-2')).toBeNull());
    // The shown position falls back to the last page, the add-card page.
    expect(screen.getByTestId('card-page-1')).toBeSelected();
    expect(screen.queryByTestId('card-details')).toBeNull();
  });
});

describe('Card tab signed out', () => {
  it('sends nothing and asks to sign in from every add-card control and Manage Card', async () => {
    const { routes } = await showTab(null, false);
    expect(backend.bodiesOf(LIST)).toEqual([]);
    for (const control of ['card-add-box', 'card-register', 'card-settings']) {
      fireEvent.press(screen.getByTestId(control));
      expect(alerts.last()?.message).toBe('This service requires signin.');
    }
    // Both buttons of the alert are tried in turn: Confirm leaves the visitor on the tab, and Sign
    // in opens the sign-in screen.
    await alerts.press('Confirm');
    expect(routes()).toHaveLength(1);
    await alerts.press('Sign in');
    expect(routes().at(-1)?.name).toBe('SignIn');
  });
});

describe('Card tab actions', () => {
  // The pay history takes the card under cardNum where the other routes use cardNo. The settings
  // route belongs to no single card and gets no params.
  it.each([
    ['card-charge', { name: 'Charge', params: { cardNo: MAIN } }],
    ['card-pay-history', { name: 'PayTransactionHistory', params: { cardNum: MAIN } }],
    ['card-refund', { name: 'Refund', params: { cardNo: MAIN } }],
    ['card-transfer', { name: 'PayBalanceTransfer', params: { cardNo: MAIN } }],
    ['card-settings', { name: 'CardSettings', params: undefined }],
  ])('%s opens its route for the shown card', async (control, route) => {
    const { routes } = await showTab();
    fireEvent.press(await screen.findByTestId(control));
    expect(routes().at(-1)).toEqual(route);
  });

  // The first list has two usable cards but a balance of 0 on the shown one. The second has a
  // balance of 500, but its other card has code 02 and does not count as a place to move the money
  // to.
  it.each([
    [
      'a card without balance',
      [cardEntry(MAIN, 'Y', '01', '0'), cardEntry(SECOND)],
      'The selected card is out of balance.\n',
    ],
    [
      'a single usable card',
      [cardEntry(MAIN, 'Y', '01', '500'), cardEntry(LOCKED, 'N', '02')],
      'You can move your balance when you have more than two cards.',
    ],
  ])('refuses a transfer from %s', async (_name, list, message) => {
    const { routes } = await showTab(result(200, { list }));
    fireEvent.press(await screen.findByTestId('card-transfer'));
    expect(alerts.last()?.message).toBe(message);
    expect(routes()).toHaveLength(1);
  });

  it('refreshes the pay balance of the shown card', async () => {
    await showTab();
    backend.reply('/orv/orvCardBalanceInquiry', result(200, { acnRmd: '41000' }));
    fireEvent.press(await screen.findByTestId('card-balance-refresh'));
    await waitFor(() => expect(screen.getByTestId('card-pay-balance')).toHaveTextContent('41,000'));
    // The card number goes out under iap_cdno here, and a single request shows that the list was
    // not asked for this.
    expect(backend.bodiesOf('/orv/orvCardBalanceInquiry')).toEqual([{ iap_cdno: MAIN }]);
  });

  it('keeps a refreshed balance with its own card, until a newer list comes', async () => {
    const { navigationRef } = await showTab();
    // The reply waits until release, which gives the test time to move to another page while the
    // request is still open.
    const held = holdReplies(backend, '/orv/orvCardBalanceInquiry', () =>
      result(200, { acnRmd: '41000' }),
    );
    fireEvent.press(await screen.findByTestId('card-balance-refresh'));
    await waitFor(() => expect(held.count()).toBe(1));
    await showPage(1);
    await held.release();
    // The anchors ask for the whole text: a bare 0 as a pattern would also be found in 41,000, the
    // very balance that must not show here.
    expect(screen.getByTestId('card-pay-balance')).toHaveTextContent(/^0$/);
    await showPage(0);
    expect(screen.getByTestId('card-pay-balance')).toHaveTextContent('41,000');

    // A newer list outranks an earlier refresh: the card showed 41,000 from the refresh and must
    // now follow the 50000 of the list.
    backend.reply(LIST, result(200, { list: [cardEntry(MAIN, 'Y', '01', '50000')] }));
    fireEvent.press(screen.getByTestId('card-charge'));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('card-pay-balance')).toHaveTextContent('50,000'));
  });

  it('sends one balance request for two quick presses, and another once it failed', async () => {
    await showTab();
    // Holding the reply keeps the first request open during the second press, so a count of 1
    // proves that the second press sent nothing.
    const held = holdReplies(backend, '/orv/orvCardBalanceInquiry', () => NO_REPLY);
    const refresh = await screen.findByTestId('card-balance-refresh');
    fireEvent.press(refresh);
    fireEvent.press(refresh);
    await waitFor(() => expect(held.count()).toBe(1));
    await held.release();
    expect(screen.getByTestId('card-pay-balance')).toHaveTextContent('35,000');
    expect(alerts.all()).toEqual([]);
    backend.reply('/orv/orvCardBalanceInquiry', result(200, { acnRmd: '36000' }));
    // The failed request must have freed the control again, otherwise this press would be
    // swallowed and 36,000 would not come.
    fireEvent.press(refresh);
    await waitFor(() => expect(screen.getByTestId('card-pay-balance')).toHaveTextContent('36,000'));
    expect(backend.bodiesOf('/orv/orvCardBalanceInquiry')).toHaveLength(2);
  });

  it('opens the WeChat Pay page of the shown card', async () => {
    const { routes } = await showTab();
    // The page to open is put together from two fields: flNm is the address, and splmMsg is added
    // to it as a query parameter.
    backend.reply(
      '/orv/chargeKey',
      result(200, { rspHdr: { flNm: 'https://pay.example/charge', splmMsg: 'abc' } }),
    );
    fireEvent.press(await screen.findByTestId('card-wechat-pay'));
    await waitFor(() =>
      expect(routes().at(-1)).toEqual({
        name: 'ChargeWV',
        params: { url: 'https://pay.example/charge?splmMsg=abc' },
      }),
    );
    expect(backend.bodiesOf('/orv/chargeKey')).toEqual([
      { cardNo: MAIN, isgRqsDscd: '106', isgLanDscd: 'en' },
    ]);
  });

  it('asks for one WeChat Pay page for two quick presses, and opens it once', async () => {
    const { routes } = await showTab();
    const held = holdReplies(backend, '/orv/chargeKey', () =>
      result(200, { rspHdr: { flNm: 'https://pay.example/charge', splmMsg: 'abc' } }),
    );
    pressTwiceAtOnce(await screen.findByTestId('card-wechat-pay'));
    await waitFor(() => expect(held.count()).toBe(1));
    await held.release();
    await waitFor(() => expect(routes().at(-1)?.name).toBe('ChargeWV'));
    // Comparing the whole stack shows a page pushed twice, which a look at the last route would
    // miss.
    expect(routes().map((route) => route.name)).toEqual(['Card', 'ChargeWV']);
    expect(backend.bodiesOf('/orv/chargeKey')).toHaveLength(1);
  });

  it('ends the session when the WeChat Pay request answers 403', async () => {
    const stack = await showTab();
    backend.reply('/orv/chargeKey', result(403, null, 'Session ended'));
    fireEvent.press(await screen.findByTestId('card-wechat-pay'));
    await confirmSessionEnd(alerts, stack);
  });

  // A reply without a page is noted on the console alone.
  const NO_PAGE_NOTE = 'charge key reply without a payment page';
  // Each row gives the reply, the alerts expected and whether the console note is expected. The
  // third row has an address with a script scheme, which is not opened and ends in the general
  // message.
  it.each<[string, Reply, string[], boolean]>([
    ['a refusal', result(412, null, 'card state'), ['card state'], false],
    ['a reply without a page', result(200, { rspHdr: null }), [], true],
    [
      'a page it may not open',
      result(200, { rspHdr: { flNm: 'javascript:alert(1)', splmMsg: 'abc' } }),
      ['The requested  was not processed normally.'],
      false,
    ],
    ['no reply', NO_REPLY, [], false],
  ])('stays on %s of the WeChat Pay request', async (_name, reply, messages, noted) => {
    const { routes } = await showTab();
    backend.reply('/orv/chargeKey', reply);
    fireEvent.press(await screen.findByTestId('card-wechat-pay'));
    await waitFor(() => expect(backend.bodiesOf('/orv/chargeKey')).toHaveLength(1));
    // The request has been seen but its reply may still be on the way; without this step the
    // checks below could pass before there was anything to handle.
    await act(async () => undefined);
    expect(routes()).toHaveLength(1);
    expect(alerts.messages()).toEqual(messages);
    // The spy from beforeEach has gathered the console calls; looking for the note among them
    // proves its absence in the other rows as well as its presence in one.
    const notes = jest.mocked(console.warn).mock.calls.map(([note]) => note);
    expect(notes.includes(NO_PAGE_NOTE)).toBe(noted);
  });
});

describe('Card tab transit reads', () => {
  // Opens the reader with the given control, holds the named simulated card to it and waits for
  // what follows; the caller must have shown the tab first.
  async function read(control: string, card: string) {
    fireEvent.press(await screen.findByTestId(control));
    fireEvent.press(await screen.findByTestId(`nfc-sim-card-${card}`));
    await act(async () => undefined);
  }

  it('shows a confirmed balance with the time of the read, cleared by the next snap', async () => {
    // The clock stands at 9:05:07 so that the time of the read is known. Month 0 is January.
    // nextTick and setImmediate stay real, as waiting for replies would otherwise hang on a clock
    // that nobody moves.
    jest.useFakeTimers({
      now: new Date(2027, 0, 1, 9, 5, 7),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    try {
      await showTab();
      await read('card-transit-check', 'main-with-records');
      expect(await screen.findByTestId('card-transit-balance')).toHaveTextContent('12,450');
      expect(screen.getByTestId('card-transit-time')).toHaveTextContent('9 : 5 : 7');
    } finally {
      // Done in finally so that a failed check does not leave the stopped clock to the tests after
      // it.
      jest.useRealTimers();
    }
    // Leaving and coming back ends on the same card, so the missing balance shows that the snap
    // itself dropped the reading.
    await showPage(1);
    await showPage(0);
    expect(screen.queryByTestId('card-transit-balance')).toBeNull();
  });

  it('keeps what it showed when another card is read', async () => {
    await showTab();
    await read('card-transit-check', 'other-account');
    await waitFor(() =>
      expect(alerts.messages()).toEqual([
        'The scanned card and the selected card information is not matched.',
      ]),
    );
    expect(screen.queryByTestId('card-transit-balance')).toBeNull();
  });

  it('opens the transit history with the whole read', async () => {
    const { routes } = await showTab();
    await read('card-transit-history', 'main-with-records');
    await waitFor(() => expect(routes().at(-1)?.name).toBe('TransitTransactionHistory'));
    // The records run from newest to oldest and their balances chain: 5200 - 1500 = 3700, then
    // 3700 + 10000 = 13700, then 13700 - 1250 = 12450, which is also the balance of the card. Flag
    // 02 marks the row that adds.
    expect(routes().at(-1)?.params).toEqual({
      cardNo: '13810f000a000125',
      balance: 12450,
      history: [
        { flag: '01', balance: 12450, trAmt: 1250 },
        { flag: '02', balance: 13700, trAmt: 10000 },
        { flag: '01', balance: 3700, trAmt: 1500 },
        { flag: '01', balance: 5200, trAmt: 0 },
      ],
    });
  });

  // The answer names the card it matched: MAIN confirms the read and SECOND refuses it. SECOND is
  // also the card on the page moved to, so an answer checked against the page shown on arrival
  // would wrongly pass.
  it.each([
    ['a balance confirmed', 'card-transit-check', MAIN],
    ['a balance refused', 'card-transit-check', SECOND],
    ['records confirmed', 'card-transit-history', MAIN],
  ])('shows a late card-match answer for %s under no other card', async (_name, control, card) => {
    const { routes } = await showTab();
    const held = holdReplies(backend, '/orv/findCardInfoByTrafficCard', () =>
      result(200, { iapCdno: card, iapCrdIsnOrcd: '1381' }),
    );
    await read(control, 'main-with-records');
    await waitFor(() => expect(held.count()).toBe(1));
    await showPage(1);
    await held.release();
    expect(screen.getByTestId('card-page-1')).toBeSelected();
    expect(screen.queryByTestId('card-transit-balance')).toBeNull();
    // Going back to the card that was read shows nothing either: the late answer was dropped, not
    // kept for later.
    await showPage(0);
    expect(screen.queryByTestId('card-transit-balance')).toBeNull();
    expect(routes()).toHaveLength(1);
    expect(alerts.all()).toEqual([]);
  });

  it('shows a reading only under its card when the list changes under the shown page', async () => {
    const { navigationRef } = await showTab();
    await read('card-transit-check', 'main-with-records');
    expect(await screen.findByTestId('card-transit-balance')).toHaveTextContent('12,450');
    fireEvent.press(screen.getByTestId('card-charge'));
    // The two cards change places, so position 0 stays shown but now holds SECOND. A reading tied
    // to the position instead of the card would appear under the wrong number.
    backend.reply(LIST, result(200, { list: [cardEntry(SECOND, 'Y'), cardEntry(MAIN)] }));
    await act(async () => navigationRef.goBack());
    await waitFor(() =>
      expect(screen.getByTestId('card-page-0-number')).toHaveTextContent('(0232)'),
    );
    expect(screen.queryByTestId('card-transit-balance')).toBeNull();
  });

  it.each([
    ['its balance', 'card-transit-check'],
    ['its records', 'card-transit-history'],
  ])('drops a read of %s held after the visitor swiped on', async (_name, control) => {
    const { routes } = await showTab();
    fireEvent.press(await screen.findByTestId(control));
    await screen.findByTestId('nfc-sim-card-main-with-records');
    // The swipe comes after the reader has opened but before a card is held to it, so the read
    // ends under another card than it began with.
    await showPage(1);
    fireEvent.press(screen.getByTestId('nfc-sim-card-main-with-records'));
    await act(async () => undefined);
    await waitFor(() => expect(screen.queryByTestId('nfc-ready')).toBeNull());
    expect(screen.queryByTestId('card-transit-balance')).toBeNull();
    expect(routes()).toHaveLength(1);
    expect(alerts.all()).toEqual([]);
    // The read is dropped before the backend is asked, which sets this case apart from the late
    // answers above.
    expect(backend.bodiesOf('/orv/findCardInfoByTrafficCard')).toEqual([]);
  });

  it('checks the card shown after paging', async () => {
    await showTab();
    await screen.findByTestId('card-page-1');
    await showPage(1);
    // The comparison follows the shown page and not the main card: the second card is accepted
    // here because its page is in the middle.
    await read('card-transit-check', 'second-no-records');
    expect(await screen.findByTestId('card-transit-balance')).toHaveTextContent('0');
  });
});
