import fc from 'fast-check';

import { translate } from '@/core/i18n/translate';
import { fireEvent, screen, waitFor } from '@/test/render';
import { spyOnAlerts } from '@/test/alerts';
import { NO_REPLY, result, setUpBackendPeer } from '@/test/backendPeer';
import { signedInState } from '@/test/session';
import { renderStack } from '@/test/stack';

import { PayBalanceTransfer } from '../PayBalanceTransfer';
import { checkMaxBalance, filterSelectedCardAndOthers } from '../transferRules';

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
const CARDS = [card(B, '500'), card(A, '1234567'), card(C, '0', '02')];

describe('transfer rules', () => {
  it('splits the list into the sending card and all others, locked ones included', () => {
    const split = filterSelectedCardAndOthers(CARDS, A);
    expect(split.sender?.iapCdno).toBe(A);
    expect(split.receivers.map((c) => c.iapCdno)).toEqual([B, C]);
    expect(filterSelectedCardAndOthers(CARDS, '0000000000000000').sender).toBeNull();
  });

  it.each([
    ['0', '5000', ''],
    ['00', '5000', '0'],
    ['012', '5000', '12'],
    ['1,200', '5000', '1200'],
    ['9000', '5000', '5000'],
    ['5000', '5000', '5000'],
    ['', '5000', ''],
  ])('an edit ending with %j against %s leaves %j', (text, balance, amount) => {
    expect(checkMaxBalance(text, balance)).toBe(amount);
  });

  it('never leaves more than the balance', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^[0-9,]{0,8}$/), fc.nat(1_000_000), (text, balance) => {
        const amount = checkMaxBalance(text, String(balance));
        expect(Number(amount)).toBeLessThanOrEqual(balance);
      }),
    );
  });
});

async function open(list: unknown = CARDS) {
  backend.reply(LIST, result(200, { list }));
  const utils = await renderStack([{ name: 'PayBalanceTransfer', params: { cardNo: A } }], {
    screens: { PayBalanceTransfer },
    standIns: ['Card', 'SignIn'],
    preloadedState: signedInState(),
  });
  await waitFor(() => expect(backend.bodiesOf(LIST).length).toBeGreaterThan(0));
  return utils;
}

const moveButton = () => screen.getByTestId('bottom-button');
const amountField = () => screen.getByTestId('transfer-amount');
function typeAmount(text: string) {
  fireEvent.changeText(amountField(), text);
  // Phones end an edit with both events; the amount is cleaned once.
  fireEvent(amountField(), 'endEditing', { nativeEvent: { text } });
  fireEvent(amountField(), 'blur');
}

describe('PayBalanceTransfer', () => {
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
    expect(screen.getByTestId(`transfer-receiver-${B}`)).toBeChecked();
    typeAmount('1,200');
    fireEvent.press(moveButton());
    await waitFor(() => expect(routeNames().at(-1)).toBe('Card'));
    expect(backend.seen.find((r) => r.path === MOVE)!.text).toBe(
      `{"drwIapCdno":"${A}","romIapCdno":"${B}","trAmt":"1200"}`,
    );
    expect(alerts.last()?.message).toBe(en.bal_transfer_cmpl);
    expect(store.getState().card.updated).toBe(2);
  });

  it('moves all of a balance above six digits to the chosen locked card', async () => {
    backend.reply(MOVE, result(200));
    await open();
    await screen.findByTestId('transfer-amount');
    fireEvent.press(screen.getByTestId(`transfer-receiver-${C}`));
    fireEvent.press(screen.getByTestId('transfer-move-all'));
    expect(amountField().props.value).toBe('1234567');
    fireEvent.press(moveButton());
    await waitFor(() => expect(backend.bodiesOf(MOVE)).toHaveLength(1));
    expect(backend.bodiesOf(MOVE)[0]).toEqual({ drwIapCdno: A, romIapCdno: C, trAmt: '1234567' });
  });

  it('typing while move-all is ticked unticks it and empties the field', async () => {
    await open();
    await screen.findByTestId('transfer-amount');
    fireEvent.press(screen.getByTestId('transfer-move-all'));
    fireEvent.changeText(amountField(), '12345678');
    expect(amountField().props.value).toBe('');
    expect(screen.getByTestId('transfer-move-all')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('transfer-move-all'));
    fireEvent.press(screen.getByTestId('transfer-move-all'));
    expect(amountField().props.value).toBe('');
  });

  it.each([
    ['a refusal', result(412, null, 'The balance is too low.'), ['The balance is too low.']],
    ['a lost reply', NO_REPLY, []],
  ])('keeps the form as filled after %s', async (_case, reply, messages) => {
    const alerts = spyOnAlerts();
    backend.reply(MOVE, reply as never);
    const { routeNames } = await open();
    await screen.findByTestId('transfer-amount');
    fireEvent.press(screen.getByTestId(`transfer-receiver-${C}`));
    typeAmount('300');
    fireEvent.press(moveButton());
    await waitFor(() => expect(backend.bodiesOf(MOVE)).toHaveLength(1));
    await waitFor(() => expect(alerts.messages()).toEqual(messages));
    expect(routeNames()).toEqual(['PayBalanceTransfer']);
    expect(amountField().props.value).toBe('300');
    expect(screen.getByTestId(`transfer-receiver-${C}`)).toBeChecked();
  });

  it('sends once for a double press', async () => {
    let release: () => void = () => undefined;
    backend.reply(MOVE, () => new Promise((resolve) => (release = () => resolve(result(200)))));
    const { routeNames } = await open();
    await screen.findByTestId('transfer-amount');
    typeAmount('10');
    fireEvent.press(moveButton());
    fireEvent.press(moveButton());
    await waitFor(() => expect(backend.bodiesOf(MOVE)).toHaveLength(1));
    release();
    await waitFor(() => expect(routeNames().at(-1)).toBe('Card'));
    expect(backend.bodiesOf(MOVE)).toHaveLength(1);
  });

  it('"0" leaves Move disabled, "00" sends "0"', async () => {
    await open();
    await screen.findByTestId('transfer-amount');
    typeAmount('0');
    fireEvent.press(moveButton());
    typeAmount('00');
    fireEvent.press(moveButton());
    await waitFor(() => expect(backend.bodiesOf(MOVE)).toHaveLength(1));
    expect(backend.bodiesOf(MOVE)[0]).toMatchObject({ trAmt: '0' });
  });
});
