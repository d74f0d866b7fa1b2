/*
 * Runs the settings screen in a real navigation stack and store against a scripted backend, and
 * checks both what is shown and what is sent. A test sets the replies, opens the screen, presses
 * buttons by test id and then reads the recorded requests, the alerts and the card counter. The
 * table of operations feeds the later tests, so lock, unlock, cancel, delete and make main meet
 * the same double presses, failures, covered screens and ended sessions. Replies must be set
 * before the action that asks for them.
 */
import { translate } from '@/core/i18n/translate';
import { act, fireEvent, screen, waitFor } from '@/test/render';
import { spyOnAlerts } from '@/test/alerts';
import { typePin, keyOrder } from '@/test/keypad';
import { NO_REPLY, result, setUpBackendPeer, type Reply } from '@/test/backendPeer';
import { signedInState } from '@/test/session';
import { renderStack } from '@/test/stack';

import { confirmSessionEnd, holdReplies, pressTwiceAtOnce } from '../../testSupport/roads';
import { CardSettings } from '../CardSettings';

/**
 * Shared by all tests in the file; each test scripts the paths it cares about.
 */
const backend = setUpBackendPeer();
// Undoes the alert spies even when a test fails halfway.
afterEach(() => jest.restoreAllMocks());

const en = translate.en;
const LIST = '/orv/orvUserCardList';
const STATUS = '/orv/cardStatusUpdate';
const REMOVE = '/orv/cardRemove';
const MAIN = '/orv/cardRepresentUpdate';

/**
 * A card record as the list endpoint returns it; without a third argument it is not the main card.
 */
const card = (iapCdno: string, iapCrdStcd: string, rpstCrdYn = 'N', acnRmd = '1000') => ({
  iapCdno,
  iapCrdStcd,
  rpstCrdYn,
  acnRmd,
});
const A = '9410611381000125';
const B = '9410611381000232';
const C = '9410611381000349';
const D = '9410611381000456';
/**
 * One card for each case: A is normal and the main card, B normal, C locked, D cancelled. B is
 * therefore the target for lock, delete and make main, and C for unlock and cancel.
 */
const CARDS = [card(A, '01', 'Y'), card(B, '01'), card(C, '02'), card(D, '03')];

/**
 * Opens the screen on top of `Card`, with the list reply set first because the screen asks for it
 * once shown. `user` overrides fields of the signed-in user, such as `provider` for an SNS
 * account.
 */
async function open(user = {}, cards: unknown = CARDS) {
  backend.reply(LIST, result(200, { list: cards }));
  const utils = await renderStack([{ name: 'Card' }, { name: 'CardSettings' }], {
    screens: { CardSettings },
    standIns: ['Card', 'Register', 'SignIn'],
    preloadedState: signedInState(user),
  });
  // Rows arrive only with the reply, so the first one is awaited. An empty list has no row to wait
  // for, and such a test must wait by itself.
  if (Array.isArray(cards) && cards.length > 0) {
    await screen.findByTestId(`card-row-list-${(cards[0] as { iapCdno: string }).iapCdno}`);
  }
  return utils;
}

/**
 * Counts list requests so far; tests compare it before and after a change to detect a reload.
 */
const listCalls = () => backend.bodiesOf(LIST).length;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
type Alerts = ReturnType<typeof spyOnAlerts>;

/** Each card operation: the request it sends, its button, and whether it is asked first. */
const OPERATIONS = [
  { name: 'lock', path: STATUS, button: `card-lock-list-${B}` },
  { name: 'unlock', path: STATUS, button: `card-unlock-list-${C}` },
  { name: 'cancel', path: STATUS, button: `card-cancel-list-${C}` },
  { name: 'delete', path: REMOVE, button: `card-remove-list-${B}`, asked: true },
  { name: 'make main', path: MAIN, button: `card-star-list-${B}` },
];
type Operation = (typeof OPERATIONS)[number];

/** Starts an operation as the visitor does: confirms a deletion, types the PIN when asked. */
async function start(operation: Operation, alerts: Alerts) {
  // The sheet is looked up with a query that may find nothing, since making a card the main one
  // never asks for a PIN.
  press(operation.button);
  if (operation.asked) await alerts.press(en.confirm);
  if (screen.queryByTestId('card-pin-sheet')) typePin('CardSettings', '123456');
}

/**
 * Counts requests on all three change paths together, so a stray request of another kind is
 * noticed too. List loads are left out.
 */
const changesSent = () =>
  backend.seen.filter((request) => [STATUS, REMOVE, MAIN].includes(request.path)).length;
describe('CardSettings', () => {
  it('shows the main card first and every card with the actions of its state', async () => {
    await open();
    expect(screen.getByTestId(`card-row-main-${A}`)).toBeTruthy();
    expect(screen.getByTestId(`card-star-main-main-${A}`)).toBeTruthy();
    expect(screen.getByTestId(`card-lock-list-${B}`)).toBeTruthy();
    expect(screen.getByTestId(`card-remove-list-${B}`)).toBeTruthy();
    expect(screen.getByTestId(`card-star-list-${B}`)).toBeTruthy();
    expect(screen.getByTestId(`card-unlock-list-${C}`)).toBeTruthy();
    expect(screen.getByTestId(`card-cancel-list-${C}`)).toBeTruthy();
    // The locked card shows its star although pressing it sends nothing, as a later test checks.
    expect(screen.getByTestId(`card-star-list-${C}`)).toBeTruthy();
    expect(screen.queryByTestId(`card-star-list-${D}`)).toBeNull();
    expect(screen.queryByTestId(`card-lock-list-${D}`)).toBeNull();
    expect(screen.getByText(en.cant_use_card)).toBeTruthy();
    // Only the first and last four digits survive the mask: 9410611381000456 becomes 9410, two
    // hidden groups and 0456.
    expect(screen.getByTestId(`card-number-list-${D}`)).toHaveTextContent(
      '9410 - XXXX - XXXX - 0456',
    );
  });

  it.each([
    ['no cards', []],
    ['cards without a main card', [card(B, '01')]],
  ])('with %s tells there is no main card; the plus opens Register', async (_case, cards) => {
    const { routeNames } = await open({}, cards);
    // `open` returns at once for the empty list, so the request itself is awaited here.
    await waitFor(() => expect(listCalls()).toBeGreaterThan(0));
    expect(screen.getByText(en.there_is_no_rcard)).toBeTruthy();
    if (cards.length === 0) expect(screen.getByText(en.htere_is_no_cardlist)).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-settings-add'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('Register'));
  });

  it('locks a card with the PIN typed on the pad, then reloads and bumps the counter', async () => {
    const { store } = await open();
    const before = store.getState().card.updated;
    fireEvent.press(screen.getByTestId(`card-lock-list-${B}`));
    expect(screen.getByTestId('card-pin-sheet')).toBeTruthy();
    // Read after the sheet opens and before the PIN goes out, so the later `calls + 1` stands for
    // exactly one reload caused by the change.
    const calls = listCalls();
    typePin('CardSettings', '123456');
    await waitFor(() => expect(screen.queryByTestId('card-pin-sheet')).toBeNull());
    const sent = backend.seen.find((request) => request.path === STATUS)!;
    // Compares the raw text, which also fixes the field order, the numeric code and the PIN as a
    // string.
    expect(sent.text).toBe(`{"cardNo":"${B}","pcsDscd":2,"password":"123456"}`);
    await waitFor(() => expect(listCalls()).toBe(calls + 1));
    expect(store.getState().card.updated).toBe(before + 1);
  });

  // Locking sends 2 and is covered above; these two rows cover the other codes of the status
  // endpoint. The PIN 000111 would lose its zeros if it were ever turned into a number.
  it.each([
    ['unlock', C, 1],
    ['cancel', C, 3],
  ])('%s sends code %s', async (name, cardNo, code) => {
    await open();
    fireEvent.press(screen.getByTestId(`card-${name}-list-${cardNo}`));
    typePin('CardSettings', '000111');
    await waitFor(() => expect(backend.bodiesOf(STATUS)).toHaveLength(1));
    expect(backend.bodiesOf(STATUS)[0]).toEqual({ cardNo, pcsDscd: code, password: '000111' });
  });

  it('shows the backend message for a wrong PIN and gives a new pad next time', async () => {
    const alerts = spyOnAlerts();
    backend.reply(STATUS, result(401, null, 'The PIN is wrong.'));
    const { store } = await open();
    const before = store.getState().card.updated;
    fireEvent.press(screen.getByTestId(`card-lock-list-${B}`));
    typePin('CardSettings', '999999');
    await waitFor(() => expect(alerts.last()?.message).toBe('The PIN is wrong.'));
    expect(screen.queryByTestId('card-pin-sheet')).toBeNull();
    // A refused change must not tell the other card screens that something changed.
    expect(store.getState().card.updated).toBe(before);
    fireEvent.press(screen.getByTestId(`card-lock-list-${B}`));
    // The second opening must show a full set of ten digit keys.
    expect(keyOrder('CardSettings')).toHaveLength(10);
    expect(
      screen.getAllByTestId(/^keypad-dot-/).every((d) => d.props['aria-label'] === 'empty'),
    ).toBe(true);
    // Reopening the sheet sends nothing by itself, even though the earlier change stays recorded
    // in the hook.
    expect(backend.bodiesOf(STATUS)).toHaveLength(1);
  });

  // Closing leaves the lock of B recorded, and the press on C overwrites it. The PIN must then go
  // out with card C and code 1, not with B and code 2.
  it('closing the sheet sends nothing; the next press replaces the pending change', async () => {
    await open();
    fireEvent.press(screen.getByTestId(`card-lock-list-${B}`));
    fireEvent.press(screen.getByTestId('card-pin-close'));
    expect(screen.queryByTestId('card-pin-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId(`card-unlock-list-${C}`));
    typePin('CardSettings', '123456');
    await waitFor(() => expect(backend.bodiesOf(STATUS)).toHaveLength(1));
    expect(backend.bodiesOf(STATUS)[0]).toMatchObject({ cardNo: C, pcsDscd: 1 });
  });

  it('deletes a card after the confirmation and the PIN', async () => {
    const alerts = spyOnAlerts();
    await open();
    fireEvent.press(screen.getByTestId(`card-remove-list-${B}`));
    expect(alerts.last()?.message).toBe(en.remove_card_msg);
    // Declining the question never reaches `begin`, so no change is recorded and no sheet opens.
    await alerts.press(en.cancel);
    expect(screen.queryByTestId('card-pin-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId(`card-remove-list-${B}`));
    await alerts.press(en.confirm);
    typePin('CardSettings', '123456');
    await waitFor(() => expect(backend.bodiesOf(REMOVE)).toHaveLength(1));
    // A removal has its own path and body: no `pcsDscd`, since code 4 only selects the request
    // inside the app.
    expect(backend.seen.find((r) => r.path === REMOVE)!.text).toBe(
      `{"cardNo":"${B}","password":"123456"}`,
    );
  });

  // A non-empty `provider` makes the hook skip the sheet. The password field is still sent, as
  // null, for both the status change and the removal.
  it('an SNS account sends at the press with a null password', async () => {
    const alerts = spyOnAlerts();
    await open({ provider: 'google' });
    fireEvent.press(screen.getByTestId(`card-lock-list-${B}`));
    expect(screen.queryByTestId('card-pin-sheet')).toBeNull();
    await waitFor(() => expect(backend.bodiesOf(STATUS)).toHaveLength(1));
    expect(backend.bodiesOf(STATUS)[0]).toEqual({ cardNo: B, pcsDscd: 2, password: null });
    fireEvent.press(screen.getByTestId(`card-remove-list-${B}`));
    await alerts.press(en.confirm);
    await waitFor(() => expect(backend.bodiesOf(REMOVE)).toEqual([{ cardNo: B, password: null }]));
  });

  it('makes a normal card the main card at once; a locked card star sends nothing', async () => {
    const { store } = await open();
    const before = store.getState().card.updated;
    // The locked card is pressed first, so a request wrongly sent for C would stand in the list
    // and break the exact match with B alone.
    fireEvent.press(screen.getByTestId(`card-star-list-${C}`));
    fireEvent.press(screen.getByTestId(`card-star-list-${B}`));
    await waitFor(() => expect(backend.bodiesOf(MAIN)).toEqual([{ cardNo: B }]));
    await waitFor(() => expect(store.getState().card.updated).toBe(before + 1));
  });

  it('sends one request for a double press while it is in flight', async () => {
    // The reply function stores its resolver here when the request arrives, so `release` does
    // something only after the wait for the first request.
    let release: () => void = () => undefined;
    backend.reply(MAIN, () => new Promise((resolve) => (release = () => resolve(result(200)))));
    await open({ provider: 'apple' });
    fireEvent.press(screen.getByTestId(`card-star-list-${B}`));
    await waitFor(() => expect(backend.bodiesOf(MAIN)).toHaveLength(1));
    // Neither press may count: the first repeats the change in flight, the second tries a
    // different one.
    fireEvent.press(screen.getByTestId(`card-star-list-${B}`));
    fireEvent.press(screen.getByTestId(`card-lock-list-${B}`));
    release();
    // A second list request shows that the reply was handled, so the counts below are not taken
    // too early.
    await waitFor(() => expect(listCalls()).toBeGreaterThan(1));
    expect(backend.bodiesOf(MAIN)).toHaveLength(1);
    expect(backend.bodiesOf(STATUS)).toHaveLength(0);
  });

  // A lost reply still closes the sheet, but unlike a refusal it raises no alert here, and the row
  // keeps its lock button because nothing is known to have changed.
  it('keeps the list and shows no alert when a change is lost on the way', async () => {
    const alerts = spyOnAlerts();
    backend.reply(STATUS, NO_REPLY);
    await open();
    fireEvent.press(screen.getByTestId(`card-lock-list-${B}`));
    typePin('CardSettings', '123456');
    await waitFor(() => expect(screen.queryByTestId('card-pin-sheet')).toBeNull());
    expect(alerts.all()).toEqual([]);
    expect(screen.getByTestId(`card-lock-list-${B}`)).toBeTruthy();
  });

  it('signs out when the card list answers 403', async () => {
    const alerts = spyOnAlerts();
    backend.reply(LIST, result(403, null, 'Session ended'));
    // Rendered directly because `open` would set a 200 reply for the list and wait for a row that
    // never appears.
    const { routeNames, store } = await renderStack([{ name: 'CardSettings' }], {
      screens: { CardSettings },
      standIns: ['SignIn'],
      preloadedState: signedInState(),
    });
    await waitFor(() => expect(alerts.last()?.message).toBe('Session ended'));
    // The token is cleared and the sign-in screen shown once the alert is confirmed.
    await alerts.press(en.confirm);
    expect(store.getState().user.token).toBeNull();
    expect(routeNames().at(-1)).toBe('SignIn');
  });

  it.each(OPERATIONS)(
    '$name pressed twice at once sends one request; every action rests until the reply',
    async (operation) => {
      const alerts = spyOnAlerts();
      // Holds the reply back, so the screen can be examined while the change is under way.
      const held = holdReplies(backend, operation.path, () => result(200));
      // An SNS account sends at the press, which lets two presses reach the sending step without a
      // PIN between them.
      await open({ provider: 'google' });
      // For a deletion the doubled press belongs on the confirm button, since opening the question
      // sends nothing. Both calls run inside one `act`, before a new render, so both see `busy` as
      // false; the check in `begin` cannot stop the second one, and `run` has to.
      if (operation.asked) {
        press(operation.button);
        const confirm = alerts.last()!.buttons.find((button) => button.text === en.confirm)!;
        act(() => {
          confirm.onPress!();
          confirm.onPress!();
        });
      } else {
        pressTwiceAtOnce(screen.getByTestId(operation.button));
      }
      await waitFor(() => expect(held.count()).toBe(1));
      expect(screen.getByTestId(`card-lock-list-${B}`)).toBeDisabled();
      expect(screen.getByTestId(`card-unlock-list-${C}`)).toBeDisabled();
      // Presses on a star and an unlock button while they rest; the count after the release proves
      // that neither was sent or queued.
      press(`card-star-list-${B}`);
      press(`card-unlock-list-${C}`);
      await held.release();
      expect(changesSent()).toBe(1);
      await waitFor(() => expect(screen.getByTestId(`card-lock-list-${B}`)).toBeEnabled());
    },
  );

  // Crosses five operations with three failures, giving fifteen cases. `shown` lists the alerts
  // expected: the backend's own message for a refusal, none for a lost reply, and the general text
  // for a reply that cannot be read.
  it.each(
    OPERATIONS.flatMap((operation) =>
      (
        [
          ['a refusal', result(500, null, 'Not now'), ['Not now']],
          ['a lost reply', NO_REPLY, []],
          ['an unreadable reply', 'Bad gateway', [en.request_dsnt_cmpl]],
        ] as [string, Reply, string[]][]
      ).map(([outcome, reply, shown]) => ({ ...operation, outcome, reply, shown })),
    ),
  )(
    '$name met by $outcome closes the sheet, reloads nothing and can be sent again',
    async ({ reply, shown, ...operation }) => {
      const alerts = spyOnAlerts();
      backend.reply(operation.path, reply as Reply);
      const { store } = await open();
      const lists = listCalls();
      await start(operation, alerts);
      await waitFor(() => expect(backend.bodiesOf(operation.path)).toHaveLength(1));
      // The button is enabled again only when the change has ended, so this wait marks the point
      // where the outcome can be checked.
      await waitFor(() => expect(screen.getByTestId(operation.button)).toBeEnabled());
      expect(screen.queryByTestId('card-pin-sheet')).toBeNull();
      // The deletion question is an alert as well and is filtered out, leaving those caused by the
      // outcome.
      expect(alerts.messages().filter((message) => message !== en.remove_card_msg)).toEqual(shown);
      expect(listCalls()).toBe(lists);
      // The counter stands at 1 before any change, so 1 means it was not bumped.
      expect(store.getState().card.updated).toBe(1);
      // Repeats the whole road, question and PIN included, to show that a failure leaves nothing
      // locked.
      await start(operation, alerts);
      await waitFor(() => expect(backend.bodiesOf(operation.path)).toHaveLength(2));
    },
  );

  // Five operations with two outcomes give ten cases. The counter goes from 1 to 2 on success and
  // stays at 1 on refusal, whether or not the screen is in front.
  it.each(
    OPERATIONS.flatMap((operation) => [
      { ...operation, reply: result(200), outcome: 'success', counter: 2 },
      { ...operation, reply: result(500, null, 'Not now'), outcome: 'refusal', counter: 1 },
    ]),
  )(
    '$name: a $outcome landing while another screen covers this one shows nothing there',
    async ({ reply, counter, ...operation }) => {
      const alerts = spyOnAlerts();
      const held = holdReplies(backend, operation.path, () => reply);
      const { navigationRef, store } = await open();
      await start(operation, alerts);
      await waitFor(() => expect(held.count()).toBe(1));
      // A deletion has already raised its question by now, so the number is recorded and later
      // compared instead of expecting zero.
      const before = alerts.all().length;
      await act(async () => navigationRef.navigate('Register'));
      // The reply lands only after `Register` covers the screen, which is the order under test.
      await held.release();
      expect(alerts.all()).toHaveLength(before);
      // A change that went through still tells the other card screens.
      expect(store.getState().card.updated).toBe(counter);
      // The sheet was open when the user left; it must be gone on return because every reply
      // closes it.
      await act(async () => navigationRef.goBack());
      expect(screen.queryByTestId('card-pin-sheet')).toBeNull();
    },
  );

  it.each(OPERATIONS)('$name answered 403 ends the session', async (operation) => {
    const alerts = spyOnAlerts();
    backend.reply(operation.path, result(403, null, 'Session ended'));
    const stack = await open();
    await start(operation, alerts);
    // The sheet has to close on this reply too, before the session alert is confirmed.
    await waitFor(() => expect(screen.queryByTestId('card-pin-sheet')).toBeNull());
    await confirmSessionEnd(alerts, stack);
  });
});
