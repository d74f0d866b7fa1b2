import { translate } from '@/core/i18n/translate';
import { fireEvent, screen, waitFor } from '@/test/render';
import { spyOnAlerts } from '@/test/alerts';
import { typePin, keyOrder } from '@/test/keypad';
import { NO_REPLY, result, setUpBackendPeer } from '@/test/backendPeer';
import { signedInState } from '@/test/session';
import { renderStack } from '@/test/stack';

import { CardSettings } from '../CardSettings';

const backend = setUpBackendPeer();
afterEach(() => jest.restoreAllMocks());

const en = translate.en;
const LIST = '/orv/orvUserCardList';
const STATUS = '/orv/cardStatusUpdate';
const REMOVE = '/orv/cardRemove';
const MAIN = '/orv/cardRepresentUpdate';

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
const CARDS = [card(A, '01', 'Y'), card(B, '01'), card(C, '02'), card(D, '03')];

async function open(user = {}, cards: unknown = CARDS) {
  backend.reply(LIST, result(200, { list: cards }));
  const utils = await renderStack([{ name: 'CardSettings' }], {
    screens: { CardSettings },
    standIns: ['Register', 'SignIn'],
    preloadedState: signedInState(user),
  });
  if (Array.isArray(cards) && cards.length > 0) {
    await screen.findByTestId(`card-row-list-${(cards[0] as { iapCdno: string }).iapCdno}`);
  }
  return utils;
}

const listCalls = () => backend.bodiesOf(LIST).length;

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
    expect(screen.getByTestId(`card-star-list-${C}`)).toBeTruthy();
    expect(screen.queryByTestId(`card-star-list-${D}`)).toBeNull();
    expect(screen.queryByTestId(`card-lock-list-${D}`)).toBeNull();
    expect(screen.getByText(en.cant_use_card)).toBeTruthy();
    expect(screen.getByTestId(`card-number-list-${D}`)).toHaveTextContent(
      '9410 - XXXX - XXXX - 0456',
    );
  });

  it.each([
    ['no cards', []],
    ['cards without a main card', [card(B, '01')]],
  ])('with %s tells there is no main card; the plus opens Register', async (_case, cards) => {
    const { routeNames } = await open({}, cards);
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
    const calls = listCalls();
    typePin('CardSettings', '123456');
    await waitFor(() => expect(screen.queryByTestId('card-pin-sheet')).toBeNull());
    const sent = backend.seen.find((request) => request.path === STATUS)!;
    expect(sent.text).toBe(`{"cardNo":"${B}","pcsDscd":2,"password":"123456"}`);
    await waitFor(() => expect(listCalls()).toBe(calls + 1));
    expect(store.getState().card.updated).toBe(before + 1);
  });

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
    expect(store.getState().card.updated).toBe(before);
    fireEvent.press(screen.getByTestId(`card-lock-list-${B}`));
    expect(keyOrder('CardSettings')).toHaveLength(10);
    expect(
      screen.getAllByTestId(/^keypad-dot-/).every((d) => d.props['aria-label'] === 'empty'),
    ).toBe(true);
    expect(backend.bodiesOf(STATUS)).toHaveLength(1);
  });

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
    await alerts.press(en.cancel);
    expect(screen.queryByTestId('card-pin-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId(`card-remove-list-${B}`));
    await alerts.press(en.confirm);
    typePin('CardSettings', '123456');
    await waitFor(() => expect(backend.bodiesOf(REMOVE)).toHaveLength(1));
    expect(backend.seen.find((r) => r.path === REMOVE)!.text).toBe(
      `{"cardNo":"${B}","password":"123456"}`,
    );
  });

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
    fireEvent.press(screen.getByTestId(`card-star-list-${C}`));
    fireEvent.press(screen.getByTestId(`card-star-list-${B}`));
    await waitFor(() => expect(backend.bodiesOf(MAIN)).toEqual([{ cardNo: B }]));
    await waitFor(() => expect(store.getState().card.updated).toBe(before + 1));
  });

  it('sends one request for a double press while it is in flight', async () => {
    let release: () => void = () => undefined;
    backend.reply(MAIN, () => new Promise((resolve) => (release = () => resolve(result(200)))));
    await open({ provider: 'apple' });
    fireEvent.press(screen.getByTestId(`card-star-list-${B}`));
    await waitFor(() => expect(backend.bodiesOf(MAIN)).toHaveLength(1));
    fireEvent.press(screen.getByTestId(`card-star-list-${B}`));
    fireEvent.press(screen.getByTestId(`card-lock-list-${B}`));
    release();
    await waitFor(() => expect(listCalls()).toBeGreaterThan(1));
    expect(backend.bodiesOf(MAIN)).toHaveLength(1);
    expect(backend.bodiesOf(STATUS)).toHaveLength(0);
  });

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
    const { routeNames, store } = await renderStack([{ name: 'CardSettings' }], {
      screens: { CardSettings },
      standIns: ['SignIn'],
      preloadedState: signedInState(),
    });
    await waitFor(() => expect(alerts.last()?.message).toBe('Session ended'));
    await alerts.press(en.confirm);
    expect(store.getState().user.token).toBeNull();
    expect(routeNames().at(-1)).toBe('SignIn');
  });
});
