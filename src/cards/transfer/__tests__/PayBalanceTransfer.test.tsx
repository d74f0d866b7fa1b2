/*
 * Checks the transfer first as plain rules and then as a screen. The rule tests call the functions
 * directly, with tables for the edge cases and random input for the limits. The screen tests go
 * through open, which renders the screen above Charge with card A sending, then fill the form and
 * look at four things: the requests the backend saw, the alerts, the route names and the
 * card.updated counter. Replies are held back where a test needs to act while a transfer is still
 * on its way.
 */
import fc from 'fast-check';

import { translate } from '@/core/i18n/translate';
import { act, fireEvent, screen, waitFor } from '@/test/render';
import { spyOnAlerts } from '@/test/alerts';
import { NO_REPLY, result, setUpBackendPeer, type Reply } from '@/test/backendPeer';
import { signedInState } from '@/test/session';
import { renderStack } from '@/test/stack';

import { PayBalanceTransfer } from '../PayBalanceTransfer';
import { k_exp } from '@/core/utils';

import {
  AWAY,
  confirmSessionEnd,
  goAway,
  holdReplies,
  landWhileAway,
  pressTwiceAtOnce,
} from '../../testSupport/roads';
import { checkMaxBalance, filterSelectedCardAndOthers, transferAmount } from '../transferRules';

const backend = setUpBackendPeer();
afterEach(() => jest.restoreAllMocks());

const en = translate.en;
const LIST = '/orv/orvUserCardList';
const MOVE = '/orv/cardBalanceTransfer';
const A = '9410611381000125';
const B = '9410611381000232';
const C = '9410611381000349';
const card = (iapCdno: string, acnRmd: string, iapCrdStcd = '01') => ({
  iapCdno,
  acnRmd,
  iapCrdStcd,
  rpstCrdYn: 'N',
});
/**
 * The sender sits in the middle, so taking the first or last entry would not find it. Its balance
 * has seven digits, one more than the field lets a visitor type, and C has the state code '02'
 * that the tests call locked.
 */
const CARDS = [card(B, '500'), card(A, '1234567'), card(C, '0', '02')];

describe('transfer rules', () => {
  it('splits the list into the sending card and all others, locked ones included', () => {
    const split = filterSelectedCardAndOthers(CARDS, A);
    expect(split.sender?.iapCdno).toBe(A);
    expect(split.receivers.map((c) => c.iapCdno)).toEqual([B, C]);
    // A number that is not in the list gives null, which the screen checks for by name, rather
    // than the undefined of a plain find.
    expect(filterSelectedCardAndOthers(CARDS, '0000000000000000').sender).toBeNull();
  });

  // Columns are the typed text, the balance and the text left in the field. Just one leading zero
  // goes, so '00' leaves '0' while '0' leaves nothing; 9000 against 5000 is capped to 5000.
  it.each([
    ['0', '5000', ''],
    ['00', '5000', '0'],
    ['012', '5000', '12'],
    ['1,200', '5000', '1200'],
    ['9000', '5000', '5000'],
    ['5000', '5000', '5000'],
    ['', '5000', ''],
    ['', '0', ''],
    // Not an amount: left as typed (never capped into the whole balance, never cut).
    ['1e9', '5000', '1e9'],
    ['0x10', '5000', '0x10'],
    ['-500', '5000', '-500'],
    [' 9000', '5000', ' 9000'],
    ['９０００', '5000', '９０００'],
  ])('an edit ending with %j against %s leaves %j', (text, balance, amount) => {
    expect(checkMaxBalance(text, balance)).toBe(amount);
  });

  // Number() would read '1e3' as 1000, '0x10' as 16 and ' 12' as 12. Such texts must give null, or
  // an amount the visitor never plainly typed would be sent.
  it.each([
    ['1', '1'],
    ['5000', '5000'],
    ['1,000', '1000'],
    ['012', '12'],
    ['abc', null],
    ['-500', null],
    ['+500', null],
    ['1e3', null],
    ['0x10', null],
    ['1.5', null],
    ['', null],
    [',', null],
    [' 12', null],
    ['12 ', null],
    ['１２３', null],
    ['١٢', null],
    ['NaN', null],
    ['Infinity', null],
    ['0', null],
    ['00', null],
    ['5001', null],
    ['99999999999999999999', null],
  ])('the amount %j against a balance of 5000 is sent as %j', (text, sent) => {
    expect(transferAmount(text, '5000')).toBe(sent);
  });

  // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold: it rounds to
  // 9007199254740992, so the amount sent would differ from the one typed.
  it('sends no amount beyond exact whole numbers, even against such a balance', () => {
    expect(transferAmount('9007199254740993', '9007199254740993')).toBeNull();
  });

  it('sends only plain digits from 1 to the balance, whatever is typed', () => {
    // Arbitrary strings are seldom amounts, so the second generator supplies digits and commas.
    // Balances come both as numbers and as strings.
    fc.assert(
      fc.property(
        fc.oneof(fc.string(), fc.stringMatching(/^[0-9,]{0,8}$/)),
        fc.oneof(fc.nat(1_000_000), fc.nat(1_000_000).map(String)),
        (text, balance) => {
          const sent = transferAmount(text, balance);
          // A refusal is a valid outcome here; the next property checks that good amounts are not
          // refused.
          if (sent === null) return;
          expect(sent).toMatch(/^[1-9][0-9]*$/);
          expect(Number(sent)).toBeLessThanOrEqual(Number(balance));
        },
      ),
    );
  });

  it('sends any whole amount up to the balance as typed with or without commas', () => {
    fc.assert(
      fc.property(fc.nat(1_000_000), fc.nat(1_000_000), (a, b) => {
        // Orders the random pair so that 1 <= amount <= balance: 700 and 300 give an amount of 300
        // and a balance of 700, and two zeros give 1 and 1.
        const [amount, balance] = [Math.max(1, Math.min(a, b)), Math.max(a, b, 1)];
        expect(transferAmount(String(amount), String(balance))).toBe(String(amount));
        expect(transferAmount(k_exp(amount)!, balance)).toBe(String(amount));
      }),
    );
  });

  it('never leaves more than the balance', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^[0-9,]{0,8}$/), fc.nat(1_000_000), (text, balance) => {
        const amount = checkMaxBalance(text, String(balance));
        // An emptied field passes too, since Number('') is 0.
        expect(Number(amount)).toBeLessThanOrEqual(balance);
      }),
    );
  });
});

/**
 * A given listReply replaces the default one, and list then goes unused. Passing undefined for it
 * brings the default back.
 */
async function open(list: unknown = CARDS, listReply: Reply = result(200, { list })) {
  backend.reply(LIST, listReply);
  // Charge lies beneath so that going back has somewhere to land and a test can see whether the
  // visitor was moved.
  const below = [{ name: 'Charge' as const, params: { cardNo: B } }];
  const utils = await renderStack(
    [...below, { name: 'PayBalanceTransfer', params: { cardNo: A } }],
    {
      screens: { PayBalanceTransfer },
      standIns: ['Card', 'SignIn', 'Charge', 'PayTransactionHistory', 'Register'],
      preloadedState: signedInState(),
    },
  );
  // This waits for the list request to be sent, not for its reply to be drawn, so tests that use
  // the form first await the amount field.
  await waitFor(() => expect(backend.bodiesOf(LIST).length).toBeGreaterThan(0));
  return utils;
}

const moveButton = () => screen.getByTestId('bottom-button');
const amountField = () => screen.getByTestId('transfer-amount');
function typeAmount(text: string) {
  fireEvent.changeText(amountField(), text);
  // Phones end an edit with both events; the amount is cleaned once.
  fireEvent(amountField(), 'endEditing', { nativeEvent: { text } });
  // Cleaning twice would change the result: '00' becomes '0' on the first pass and would become
  // empty on a second.
  fireEvent(amountField(), 'blur');
}

describe('PayBalanceTransfer', () => {
  // Either half missing hides the whole form, as a transfer needs both a sender and a receiver.
  it.each([
    ['without the sending card', [card(B, '1'), card(C, '2')]],
    ['without another card', [card(A, '1')]],
  ])('shows only a disabled Move %s', async (_case, list) => {
    await open(list);
    expect(screen.queryByTestId('transfer-amount')).toBeNull();
    expect(moveButton()).toBeDisabled();
  });

  it('moves the typed amount to the first receiving card and goes to Card', async () => {
    const alerts = spyOnAlerts();
    backend.reply(MOVE, result(200));
    const { store, routeNames } = await open();
    await screen.findByTestId('transfer-amount');
    // Nothing was pressed yet: B is chosen because it comes first once A is taken out of the list.
    expect(screen.getByTestId(`transfer-receiver-${B}`)).toBeChecked();
    typeAmount('1,200');
    fireEvent.press(moveButton());
    await waitFor(() => expect(routeNames().at(-1)).toBe('Card'));
    // Compares the raw request text, which pins the amount as a string without its comma as well
    // as the field names and their order.
    expect(backend.seen.find((r) => r.path === MOVE)!.text).toBe(
      `{"drwIapCdno":"${A}","romIapCdno":"${B}","trAmt":"1200"}`,
    );
    expect(alerts.last()?.message).toBe(en.bal_transfer_cmpl);
    // The counter stands at 1 after a failed transfer, so 2 means exactly one change was counted.
    expect(store.getState().card.updated).toBe(2);
  });

  it('moves all of a balance above six digits to the chosen locked card', async () => {
    backend.reply(MOVE, result(200));
    await open();
    await screen.findByTestId('transfer-amount');
    fireEvent.press(screen.getByTestId(`transfer-receiver-${C}`));
    fireEvent.press(screen.getByTestId('transfer-move-all'));
    // Move-all fills in the whole balance, past the six characters allowed for typing.
    expect(amountField().props.value).toBe('1234567');
    fireEvent.press(moveButton());
    await waitFor(() => expect(backend.bodiesOf(MOVE)).toHaveLength(1));
    expect(backend.bodiesOf(MOVE)[0]).toEqual({ drwIapCdno: A, romIapCdno: C, trAmt: '1234567' });
  });

  it('reloads the cards on each focus, keeping the amount and the chosen card', async () => {
    const { navigationRef } = await open();
    await screen.findByTestId('transfer-amount');
    fireEvent.press(screen.getByTestId(`transfer-receiver-${C}`));
    typeAmount('300');
    // Counted before leaving, so the check below proves that coming back asks for the list exactly
    // once more.
    const asked = backend.bodiesOf(LIST).length;
    backend.reply(LIST, result(200, { list: [card(B, '500'), card(A, '9000'), card(C, '70')] }));
    // The other screen goes on top and this one stays in the stack, so going back gives it focus
    // again instead of opening it anew.
    await act(async () => navigationRef.navigate('PayTransactionHistory', { cardNum: A }));
    await act(async () => navigationRef.goBack());
    await waitFor(() =>
      expect(screen.getByTestId('transfer-sender-balance')).toHaveTextContent('9,000'),
    );
    expect(backend.bodiesOf(LIST)).toHaveLength(asked + 1);
    expect(screen.getByTestId(`transfer-receiver-balance-${C}`)).toHaveTextContent('70');
    // The reload brought new card objects, so the choice has to outlive the records it was made
    // on.
    expect(screen.getByTestId(`transfer-receiver-${C}`)).toBeChecked();
    expect(amountField().props.value).toBe('300');
  });

  it('typing while move-all is ticked unticks it and empties the field', async () => {
    await open();
    await screen.findByTestId('transfer-amount');
    fireEvent.press(screen.getByTestId('transfer-move-all'));
    // The typed text is dropped, not added to or swapped for the balance; the visitor starts again
    // from an empty field.
    fireEvent.changeText(amountField(), '12345678');
    expect(amountField().props.value).toBe('');
    expect(screen.getByTestId('transfer-move-all')).not.toBeChecked();
    // Ticking and unticking leaves the field empty as well, with no balance left behind.
    fireEvent.press(screen.getByTestId('transfer-move-all'));
    fireEvent.press(screen.getByTestId('transfer-move-all'));
    expect(amountField().props.value).toBe('');
  });

  // A refusal shows the backend's own message, a lost reply adds no alert, and an unreadable reply
  // shows the app's general text.
  it.each([
    ['a refusal', result(412, null, 'The balance is too low.'), ['The balance is too low.']],
    ['a lost reply', NO_REPLY, []],
    ['an unreadable reply', 'Bad gateway', [en.request_dsnt_cmpl]],
  ])('keeps the form as filled after %s, and Move sends again', async (_case, reply, messages) => {
    const alerts = spyOnAlerts();
    backend.reply(MOVE, reply as never);
    const { routeNames, store } = await open();
    await screen.findByTestId('transfer-amount');
    fireEvent.press(screen.getByTestId(`transfer-receiver-${C}`));
    typeAmount('300');
    fireEvent.press(moveButton());
    await waitFor(() => expect(backend.bodiesOf(MOVE)).toHaveLength(1));
    await waitFor(() => expect(alerts.messages()).toEqual(messages));
    expect(routeNames()).toEqual(['Charge', 'PayBalanceTransfer']);
    expect(amountField().props.value).toBe('300');
    expect(screen.getByTestId(`transfer-receiver-${C}`)).toBeChecked();
    expect(store.getState().card.updated).toBe(1);
    // Move rests while a transfer is pending, so the second press has to wait until it is enabled
    // again.
    await waitFor(() => expect(moveButton()).toBeEnabled());
    fireEvent.press(moveButton());
    await waitFor(() => expect(backend.bodiesOf(MOVE)).toHaveLength(2));
  });

  it('sends once for a double press, resting until the reply', async () => {
    const held = holdReplies(backend, MOVE, () => result(200));
    const { routeNames } = await open();
    await screen.findByTestId('transfer-amount');
    typeAmount('10');
    // The first two presses land before a redraw can disable the button, so disabling it is not
    // enough to stop the second; the third press comes after them.
    pressTwiceAtOnce(moveButton());
    fireEvent.press(moveButton());
    await waitFor(() => expect(held.count()).toBe(1));
    expect(moveButton()).toBeDisabled();
    await held.release();
    await waitFor(() => expect(routeNames().at(-1)).toBe('Card'));
    // Counted again after the reply, in case a press was kept back and sent late.
    expect(backend.bodiesOf(MOVE)).toHaveLength(1);
  });

  // Runs once with the visitor gone back to Charge and once with Register opened on top. In both
  // cases the success notice and the move to Card must not happen.
  it.each(AWAY)(
    'a transfer that lands after the screen is %s shows nothing there; the counter still moves',
    async (how) => {
      const alerts = spyOnAlerts();
      const held = holdReplies(backend, MOVE, () => result(200));
      const stack = await open();
      await screen.findByTestId('transfer-amount');
      typeAmount('10');
      fireEvent.press(moveButton());
      await waitFor(() => expect(held.count()).toBe(1));
      await goAway(how, stack);
      await landWhileAway(held, stack, alerts);
      // The backend moved the money: Home reloads on the counter.
      expect(stack.store.getState().card.updated).toBe(2);
    },
  );

  it.each([
    ['the card list', LIST],
    ['the transfer', MOVE],
  ])('ends the session when %s answers 403', async (_case, path) => {
    const alerts = spyOnAlerts();
    // For the transfer case the list has to load normally, so undefined picks the default reply
    // and the 403 is set on the transfer path afterwards.
    const stack = await open(CARDS, path === LIST ? result(403, null, 'Session ended') : undefined);
    if (path === MOVE) {
      backend.reply(MOVE, result(403, null, 'Session ended'));
      await screen.findByTestId('transfer-amount');
      typeAmount('10');
      fireEvent.press(moveButton());
    }
    await confirmSessionEnd(alerts, stack);
    // Exactly one alert: the expired session must not also be reported as a failed load or
    // transfer.
    expect(alerts.messages()).toEqual(['Session ended']);
    expect(stack.store.getState().card.updated).toBe(1);
  });

  it.each(['0', '00', 'abc', '-500', '1e3', '0x10', ' 12', '１２３', '1.5'])(
    'an amount of %j keeps Move off with the field message and sends nothing',
    async (text) => {
      backend.reply(MOVE, result(200));
      await open();
      await screen.findByTestId('transfer-amount');
      expect(screen.queryByTestId('transfer-amount-message')).toBeNull();
      typeAmount(text);
      expect(moveButton()).toBeDisabled();
      // Of these texts just '0' is emptied when editing ends, and an empty field has no message;
      // '00' is left as '0' and does show it.
      if (amountField().props.value !== '') {
        expect(screen.getByTestId('transfer-amount-message')).toHaveTextContent(en.enter_amt);
      }
      fireEvent.press(moveButton());
      // Lets pending async work run first, so a request wrongly started by the press would be seen
      // by the next check.
      await act(async () => undefined);
      expect(backend.bodiesOf(MOVE)).toEqual([]);
      // A good amount brings Move back without reopening the screen.
      typeAmount('300');
      expect(screen.queryByTestId('transfer-amount-message')).toBeNull();
      expect(moveButton()).toBeEnabled();
    },
  );

  it('keeps Move off for a balance of 0 moved whole', async () => {
    await open([card(A, '0'), card(B, '500')]);
    fireEvent.press(await screen.findByTestId('transfer-move-all'));
    // Move-all writes the balance as it is, so the field holds '0' rather than nothing, and the
    // minimum of 1 is what keeps Move off.
    expect(amountField().props.value).toBe('0');
    expect(moveButton()).toBeDisabled();
  });
});
