import fc from 'fast-check';

import { translate } from '@/core/i18n/translate';
import { act, fireEvent, screen, waitFor } from '@/test/render';
import { spyOnAlerts } from '@/test/alerts';
import { NO_REPLY, result, setUpBackendPeer, type Reply } from '@/test/backendPeer';
import { signedInState } from '@/test/session';
import { renderStack } from '@/test/stack';

import {
  AWAY,
  confirmSessionEnd,
  goAway,
  holdReplies,
  landWhileAway,
  pressTwiceAtOnce,
} from '../../testSupport/roads';
import { canApply, emptyRefundForm, refundBody, visitTimeDigits } from '../refundForm';
import { Refund } from '../Refund';

jest.mock('react-native-modal-datetime-picker', () => require('@/test/pickerStandIn'));

const backend = setUpBackendPeer();
// Spies are put back after each test, so alerts counted in one do not carry over to the next.
afterEach(() => jest.restoreAllMocks());

const en = translate.en;
const CARD = '9410611381000125';
const BALANCE = '/orv/orvCardBalanceInquiry';
const REFUND = '/orv/refundRequest';

describe('refund form', () => {
  // Complete, and one won under the limit, so a single changed field is enough to turn the answer.
  // Months count from 0: `new Date(2027, 0, 5)` is 5 January. `visitTime` carries a different day,
  // which must not reach the request.
  const filled = {
    ...emptyRefundForm,
    balance: '199999',
    email: 'a@b.c',
    phone: '1012345678',
    visitDate: new Date(2027, 0, 5),
    visitTime: new Date(2027, 0, 1, 9, 5),
  };

  // Each refused case breaks one rule. The account cases keep the visit's day and time filled,
  // which shows that these do not stand in for an Alipay account.
  it.each([
    ['a complete visit form', filled, true],
    ['a balance of 200,000', { ...filled, balance: '200000' }, false],
    ['no balance yet', { ...filled, balance: null }, false],
    ['no e-mail', { ...filled, email: '' }, false],
    ['no phone', { ...filled, phone: '' }, false],
    ['no visit day', { ...filled, visitDate: null }, false],
    ['no visit time', { ...filled, visitTime: null }, false],
    ['an account form without Alipay', { ...filled, method: 'account' as const }, false],
    [
      'an account form with Alipay only',
      { ...filled, method: 'account' as const, accountInfo: 'x' },
      true,
    ],
  ])('%s can be applied: %s', (_case, form, expected) => {
    expect(canApply(form)).toBe(expected);
  });

  // Converting first and comparing afterwards would let some of these through: `Number('1e3')` is
  // 1000, `Number('0x10')` is 16 and `parseInt('12abc', 10)` is 12, all below 200000.
  it.each([
    ['0', true],
    ['199999', true],
    ['200000', false],
    ['-5', false],
    ['12abc', false],
    ['1e3', false],
    ['1e+21', false],
    ['0x10', false],
    [' 12', false],
    ['12.5', false],
    ['１２', false],
    ['', false],
  ])('a balance of %j can be applied for: %s', (balance, expected) => {
    expect(canApply({ ...filled, balance })).toBe(expected);
  });

  // Spaces around an account are cut before sending, and an account of white space alone counts as
  // none. Button and body are checked together so that they cannot drift apart.
  it.each([
    ['ali@x', 'ali@x', true],
    ['  ali@x ', 'ali@x', true],
    ['13800138000', '13800138000', true],
    ['   ', null, false],
    ['\t', null, false],
  ])('an Alipay account typed %j is sent as %j', (typed, sent, applies) => {
    const form = { ...filled, method: 'account' as const, accountInfo: typed };
    expect(canApply(form)).toBe(applies);
    const body = refundBody(form, CARD);
    // `in` narrows the body to the account kind; a null body, or one without the field, compares
    // as null.
    expect(body && 'account_info' in body ? body.account_info : null).toBe(sent);
  });

  // The two `sns_` fields travel as a pair or not at all; a blank id leaves both out.
  it.each([
    ['wx1', { sns_type: 1, sns_account_info: 'wx1' }],
    [' wx1 ', { sns_type: 1, sns_account_info: 'wx1' }],
    ['  ', {}],
    ['', {}],
  ])('a WeChat id typed %j adds %j', (wechatId, added) => {
    const form = { ...filled, method: 'account' as const, accountInfo: 'ali@x', wechatId };
    const body = refundBody(form, CARD)!;
    // The expected body is the one built with no WeChat id plus the pair, so each case states only
    // what the id adds.
    expect(body).toEqual({ ...refundBody({ ...form, wechatId: '' }, CARD), ...added });
  });

  // Hours and minutes are padded to two digits each on a 24-hour clock: 9:05 becomes 0905, and
  // midnight 0000 rather than an empty or shorter text.
  it.each([
    [new Date(2027, 0, 1, 9, 5), '0905'],
    [new Date(2027, 0, 1, 14, 15), '1415'],
    [new Date(2027, 0, 1, 0, 0), '0000'],
  ])('visit time %s is sent as %s', (time, digits) => {
    expect(visitTimeDigits(time)).toBe(digits);
  });

  // `toEqual` passes over keys whose value is undefined; the exact text of the request is compared
  // in the screen tests below. A name that was never typed is sent as null, not left out.
  it('sends only the fields of the chosen method', () => {
    expect(refundBody(filled, CARD)).toEqual({
      type: 1,
      email: 'a@b.c',
      phone: '1012345678',
      card_no: CARD,
      visit_date: '20270105',
      visit_time: '0905',
    });
    const account = { ...filled, method: 'account' as const, accountInfo: 'ali@x' };
    expect(refundBody(account, CARD)).toEqual({
      type: 2,
      name: null,
      email: 'a@b.c',
      phone: '1012345678',
      card_no: CARD,
      account_info: 'ali@x',
    });
  });
});

/**
 * Opens Refund on top of Charge, with the balance reply set before rendering because the screen
 * asks for it on opening. It waits until the request was made, not until the reply is drawn, so a
 * test that needs the card block waits for that itself.
 */
async function open(balance: Reply = result(200, { acnRmd: '50000' })) {
  backend.reply(BALANCE, balance);
  const below = { name: 'Charge' as const, params: { cardNo: CARD } };
  const utils = await renderStack([below, { name: 'Refund', params: { cardNo: CARD } }], {
    screens: { Refund },
    standIns: ['Card', 'SignIn', 'Charge', 'PayTransactionHistory', 'Register'],
    preloadedState: signedInState(),
  });
  await waitFor(() => expect(backend.bodiesOf(BALANCE).length).toBeGreaterThan(0));
  return utils;
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Looks the button up on each call, so an assertion reads its state after the latest render.
 */
const submit = () => screen.getByTestId('bottom-button');

/**
 * The picker exists only after the field is pressed. Its `onConfirm` is called directly, not
 * through `fireEvent`, and therefore needs `act` for the state change to be applied.
 */
function pick(field: 'refund-visit-date' | 'refund-visit-time', value: Date) {
  fireEvent.press(screen.getByTestId(field));
  act(() => screen.getByTestId('native-picker').props.onConfirm(value));
}

async function fillVisit() {
  // The card block appears once the balance has arrived; without that wait the button could still
  // be off after everything is filled.
  await screen.findByTestId('refund-card');
  type('refund-email', 'mina@orvanta.test');
  // Typed with hyphens on purpose: the requests below expect 01012345678, so the field must pass
  // on digits only.
  type('refund-phone', '010-1234-5678');
  // Counted from today, because a fixed date would one day lie before the picker's minimum.
  // `setDate` rolls over the month's end: 30 January plus 3 is 2 February. The day is returned so
  // that the caller can build the expected text.
  const visit = new Date();
  visit.setDate(visit.getDate() + 3);
  pick('refund-visit-date', visit);
  pick('refund-visit-time', new Date(2027, 0, 1, 14, 15));
  return visit;
}

describe('Refund', () => {
  it('applies for a pick-up in person and lands on Card', async () => {
    const alerts = spyOnAlerts();
    backend.reply(REFUND, result(200));
    const { routeNames, store } = await open();
    const visit = await fillVisit();
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    await waitFor(() => expect(alerts.last()?.message).toBe(en.refund_cmpl_visit));
    // Builds the expected day independently of the app's date helpers; `getMonth` starts at 0,
    // hence the 1 added.
    const pad = (n: number) => String(n).padStart(2, '0');
    const day = `${visit.getFullYear()}${pad(visit.getMonth() + 1)}${pad(visit.getDate())}`;
    // Comparing the raw text also fixes the order of the keys and the types, such as a numeric
    // `type` beside a textual `visit_time`.
    expect(backend.seen.find((r) => r.path === REFUND)!.text).toBe(
      `{"type":1,"email":"mina@orvanta.test","phone":"01012345678","card_no":"${CARD}","visit_date":"${day}","visit_time":"1415"}`,
    );
    // The counter stands at 1 until an application succeeds, as the failure cases below show, so 2
    // means exactly one step.
    expect(store.getState().card.updated).toBe(2);
    // The move to Card follows the press on the alert, not the reply itself.
    await alerts.press(en.confirm);
    expect(routeNames().at(-1)).toBe('Card');
  });

  it('applies to an Alipay account with the WeChat pair only when a WeChat id stays typed', async () => {
    const alerts = spyOnAlerts();
    backend.reply(REFUND, result(200));
    await open();
    // Fills the visit first, so the request also proves that its day and time are left behind when
    // the method changes.
    await fillVisit();
    fireEvent.press(screen.getByTestId('refund-method-account'));
    expect(submit()).toBeDisabled();
    type('refund-alipay', 'ali@pay.cn');
    type('refund-wechat', 'wx1');
    // An id typed and then cleared must count as never typed; the first request has no `sns_`
    // fields.
    type('refund-wechat', '');
    fireEvent.press(submit());
    await waitFor(() => expect(alerts.last()?.message).toBe(en.refund_cmpl_alipay));
    expect(backend.seen.find((r) => r.path === REFUND)!.text).toBe(
      `{"type":2,"name":null,"email":"mina@orvanta.test","phone":"01012345678","card_no":"${CARD}","account_info":"ali@pay.cn"}`,
    );
    // The alert has not been confirmed, so the form is still on screen and can send a second time,
    // now with the name and the WeChat pair.
    type('refund-wechat', 'wx1');
    type('refund-name', 'Li Na');
    fireEvent.press(submit());
    await waitFor(() => expect(backend.bodiesOf(REFUND)).toHaveLength(2));
    expect(backend.seen.filter((r) => r.path === REFUND)[1].text).toBe(
      `{"type":2,"name":"Li Na","email":"mina@orvanta.test","phone":"01012345678","card_no":"${CARD}","account_info":"ali@pay.cn","sns_type":1,"sns_account_info":"wx1"}`,
    );
  });

  it('opens with nothing typed', async () => {
    await open();
    await screen.findByTestId('refund-card');
    for (const id of ['refund-email', 'refund-phone']) {
      expect(screen.getByTestId(id).props.value).toBe('');
    }
    expect(submit()).toBeDisabled();
  });

  // The button goes off for want of an Alipay account and comes back on without refilling, which
  // shows that the visit's values were kept.
  it('switching back to pick-up keeps what was filled', async () => {
    await open();
    await fillVisit();
    fireEvent.press(screen.getByTestId('refund-method-account'));
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId('refund-method-visit'));
    expect(submit()).toBeEnabled();
  });

  // The number 1e21 stands for a reply that carries a number instead of text: as a string it is
  // `1e+21`, which is not made of digits only. The other fields are filled, so the balance alone
  // keeps the button off.
  it.each(['200000', '-5', 1e21])(
    'a balance of %j is greyed, points at the policy and cannot be applied',
    async (acnRmd) => {
      await open(result(200, { acnRmd }));
      await fillVisit();
      expect(screen.getByTestId('refund-over-limit')).toHaveTextContent(en.check_out_term);
      expect(submit()).toBeDisabled();
    },
  );

  it('offers no day before today and any time', async () => {
    await open();
    await screen.findByTestId('refund-card');
    fireEvent.press(screen.getByTestId('refund-visit-date'));
    const picker = screen.getByTestId('native-picker');
    expect(picker.props.mode).toBe('date');
    // Compared by calendar day, since the screen makes its minimum at render and the two moments
    // differ by some milliseconds.
    expect(new Date(picker.props.minimumDate).toDateString()).toBe(new Date().toDateString());
    // Cancelling takes the first picker away, so the one found next belongs to the time field.
    act(() => picker.props.onCancel());
    fireEvent.press(screen.getByTestId('refund-visit-time'));
    expect(screen.getByTestId('native-picker').props.mode).toBe('time');
    expect(screen.getByTestId('native-picker').props.minimumDate).toBeUndefined();
  });

  // The alerts differ by kind of failure: the backend's own message for a refusal, none from a
  // lost reply, a general text for a reply that cannot be read. What must hold for all three is
  // that the form, the route and the counter stay as they were.
  it.each<[string, Reply, string[]]>([
    ['a refusal', result(412, null, 'Balance too high'), ['Balance too high']],
    ['a lost reply', NO_REPLY, []],
    ['an unreadable reply', 'Bad gateway', [en.request_dsnt_cmpl]],
  ])('keeps the form after %s, and the button sends again', async (_case, reply, messages) => {
    const alerts = spyOnAlerts();
    backend.reply(REFUND, reply);
    const { routeNames, store } = await open();
    await fillVisit();
    fireEvent.press(submit());
    await waitFor(() => expect(backend.bodiesOf(REFUND)).toHaveLength(1));
    await waitFor(() => expect(alerts.messages()).toEqual(messages));
    expect(routeNames()).toEqual(['Charge', 'Refund']);
    expect(screen.getByTestId('refund-email').props.value).toBe('mina@orvanta.test');
    expect(store.getState().card.updated).toBe(1);
    // The button coming back and a second request arriving show that the pending state ends on
    // failure too.
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await waitFor(() => expect(backend.bodiesOf(REFUND)).toHaveLength(2));
  });

  // With the reply held back, a double press and a third one all fall within the same request. The
  // count is checked again after the release, in case a press had only been delayed.
  it('sends once for a double press, resting until the reply', async () => {
    const held = holdReplies(backend, REFUND, () => result(200));
    await open();
    await fillVisit();
    pressTwiceAtOnce(submit());
    fireEvent.press(submit());
    await waitFor(() => expect(held.count()).toBe(1));
    expect(submit()).toBeDisabled();
    await held.release();
    expect(backend.bodiesOf(REFUND)).toHaveLength(1);
  });

  // The method is switched between sending and the reply, so a message chosen from the form's
  // current state would be the Alipay one and fail here.
  it('confirms the method that was sent, whatever the form shows when the reply lands', async () => {
    const alerts = spyOnAlerts();
    const held = holdReplies(backend, REFUND, () => result(200));
    await open();
    await fillVisit();
    fireEvent.press(submit());
    await waitFor(() => expect(held.count()).toBe(1));
    fireEvent.press(screen.getByTestId('refund-method-account'));
    await held.release();
    expect(alerts.messages()).toEqual([en.refund_cmpl_visit]);
  });

  // The refund has gone through even though nobody is there to see it, so the store must still
  // learn of it while the alert is kept off the other screen.
  it.each(AWAY)(
    'an application that lands after the screen is %s shows nothing there; the counter moves',
    async (how) => {
      const alerts = spyOnAlerts();
      const held = holdReplies(backend, REFUND, () => result(200));
      const stack = await open();
      await fillVisit();
      fireEvent.press(submit());
      await waitFor(() => expect(held.count()).toBe(1));
      await goAway(how, stack);
      await landWhileAway(held, stack, alerts);
      expect(stack.store.getState().card.updated).toBe(2);
    },
  );

  // Either request can end the session. For the balance the 403 comes on opening, so no form is
  // filled; the single message checked at the end rules out a second alert from the screen's own
  // error handling.
  it.each([
    ['the balance', BALANCE],
    ['the application', REFUND],
  ])('ends the session when %s answers 403', async (_case, path) => {
    const alerts = spyOnAlerts();
    backend.reply(REFUND, result(403, null, 'Session ended'));
    const stack = await open(path === BALANCE ? result(403, null, 'Session ended') : undefined);
    if (path === REFUND) {
      await fillVisit();
      fireEvent.press(submit());
    }
    await confirmSessionEnd(alerts, stack);
    expect(alerts.messages()).toEqual(['Session ended']);
  });

  // The count is taken before leaving and the reply changed after the first load, so the
  // over-limit note can come only from the request made on return, and `asked + 1` allows just
  // that one.
  it('reloads the balance on each focus and keeps what was typed', async () => {
    const { navigationRef } = await open();
    await fillVisit();
    const asked = backend.bodiesOf(BALANCE).length;
    backend.reply(BALANCE, result(200, { acnRmd: '250000' }));
    await act(async () => navigationRef.navigate('PayTransactionHistory', { cardNum: CARD }));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('refund-over-limit')).toBeTruthy());
    expect(backend.bodiesOf(BALANCE)).toHaveLength(asked + 1);
    expect(screen.getByTestId('refund-email').props.value).toBe('mina@orvanta.test');
    expect(submit()).toBeDisabled();
  });

  // A failed balance request leaves no balance at all, which is a different case from a balance of
  // 0: that one can be applied for.
  it('hides the card block and keeps the button off without a balance', async () => {
    await open(result(404, null, 'No such card'));
    expect(screen.queryByTestId('refund-card')).toBeNull();
    expect(submit()).toBeDisabled();
  });
});

describe('refund form with any balance text', () => {
  // Random text seldom reads as a number, so integers are mixed in to reach both sides of the
  // limit and the negatives. The other fields are filled, which leaves the balance to decide.
  // Leading zeros are accepted: `007` matches the pattern and counts as 7.
  it('never enables the button for a balance that does not read below the limit', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.integer().map(String)), (balance) => {
        const form = {
          ...emptyRefundForm,
          balance,
          email: 'a',
          phone: '1',
          visitDate: new Date(),
          visitTime: new Date(),
        };
        // Only whole won written in ASCII digits reads: "-5", "12abc" and " 12" do not.
        expect(canApply(form)).toBe(/^[0-9]+$/.test(balance) && Number(balance) < 200000);
      }),
    );
  });
});
