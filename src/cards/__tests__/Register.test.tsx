/*
 * Checks card registration at two levels: the plain functions that turn typed text into a request
 * body and a lookup answer into four groups, and the whole Register screen against a fake backend
 * and a simulated NFC reader. The screen cases render a stack with Card under Register, fill the
 * fields by direct input or by a card read, and then look at the requests sent, the alerts, the
 * store and the routes. The alert spy and the default lookup answer are set before each case; a
 * case that needs another answer replaces it before the card is read.
 */
import fc from 'fast-check';
// The platform input's mock records which instance was focused.
import { TextInput as PlatformInput } from 'react-native';

import { spyOnAlerts } from '@/test/alerts';
import { NO_REPLY, result, setUpBackendPeer, type Reply } from '@/test/backendPeer';
import { act, fireEvent, screen, waitFor } from '@/test/render';
import { signedInState } from '@/test/session';
import { renderStack } from '@/test/stack';

import { useUserCardListQuery } from '../cardsApi';
import { Register } from '../register/Register';
import { groupsOfLookup, registrationBody } from '../register/registration';
import { lookup } from '../testSupport/fixtures';
import { holdReplies, pressTwiceAtOnce } from '../testSupport/roads';

// The factory is hoisted above the imports, so it has to load the simulated reader itself with
// requireActual.
jest.mock('@/cards/nfc/nfcReader', () =>
  jest.requireActual('@/cards/testSupport/simulatedReader').simulatedReaderModule(),
);

const backend = setUpBackendPeer();
const REGISTER = '/orv/orvUserCardRegister';
const LOOKUP = '/orv/findCardInfoByTrafficCard';

let alerts: ReturnType<typeof spyOnAlerts>;
beforeEach(() => {
  alerts = spyOnAlerts();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  backend.reply('/orv/findCardInfoByTrafficCard', lookup);
});
afterEach(() => jest.restoreAllMocks());

/** The Card tab under Register, holding the card list as any screen that shows it does. */
function CardListHolder() {
  // The mounted hook keeps a subscription to the card list. RTK Query refetches an invalidated
  // query at once only while something subscribes to it, so without this holder a registration
  // would cause no second list request.
  useUserCardListQuery();
  return null;
}

async function showRegister() {
  const utils = await renderStack([{ name: 'Card' }, { name: 'Register' }], {
    screens: { Register, Card: CardListHolder },
    standIns: ['SignIn', 'Charge'],
    preloadedState: signedInState(),
  });
  return utils;
}

const LIST = '/orv/orvUserCardList';

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * The fields must already be on screen, because getByTestId throws when one is missing. The cases
 * therefore press register-direct-input first.
 */
function typeAll(groups: string[], expiry: string, cvc: string) {
  groups.forEach((group, index) => type(`register-group-${index}`, group));
  type('register-expiry', expiry);
  type('register-cvc', cvc);
}

describe('registration checks', () => {
  // The checks run number, expiry, CVC. In the second row both the expiry and the CVC are too
  // short, and the expiry is the one reported.
  it.each([
    [['1234', '5678', '9012', '345'], '0927', '123', 'enter_pay_no'],
    [['1234', '5678', '9012', '3456'], '092', '12', 'enter_exp_period'],
    [['1234', '5678', '9012', '3456'], '0927', '12', 'enter_cvc'],
  ])('stops at the first failing check', (groups, expiry, cvc, problem) => {
    expect(registrationBody(groups as never, expiry, cvc)).toEqual({ problem });
  });

  const GROUPS = ['1234', '5678', '9012', '3456'];
  // Each bad value here has the right length, so a length check alone would let it through.
  // Converting to a number would not be enough either: '1e34' and '0x27' both convert in
  // JavaScript, the latter to 39.
  it.each([
    ['a letter in the number', ['1234', '5678', '9012', '345a'], '0927', '123', 'enter_pay_no'],
    ['full-width digits', ['１２３４', '5678', '9012', '3456'], '0927', '123', 'enter_pay_no'],
    ['a blank in the number', [' 123', '5678', '9012', '3456'], '0927', '123', 'enter_pay_no'],
    ['a signed group', ['-123', '5678', '9012', '3456'], '0927', '123', 'enter_pay_no'],
    ['an exponent', ['1e34', '5678', '9012', '3456'], '0927', '123', 'enter_pay_no'],
    ['a month 13', GROUPS, '1327', '123', 'enter_exp_period'],
    ['a month 00', GROUPS, '0027', '123', 'enter_exp_period'],
    ['a hex expiry', GROUPS, '0x27', '123', 'enter_exp_period'],
    ['a blank in the expiry', GROUPS, '09 7', '123', 'enter_exp_period'],
    ['a full-width expiry', GROUPS, '０９２７', '123', 'enter_exp_period'],
    ['a signed expiry', GROUPS, '-927', '123', 'enter_exp_period'],
    ['a letter in the CVC', GROUPS, '0927', '12a', 'enter_cvc'],
    ['a blank in the CVC', GROUPS, '0927', ' 12', 'enter_cvc'],
    ['a full-width CVC', GROUPS, '0927', '１２３', 'enter_cvc'],
    ['an exponent CVC', GROUPS, '0927', '1e2', 'enter_cvc'],
  ])('refuses %s with its field message', (_case, groups, expiry, cvc, problem) => {
    expect(registrationBody(groups as never, expiry, cvc)).toEqual({ problem });
  });

  it('sends only digits: 16 of number, the expiry as YYMM of a real month, 3 of CVC', () => {
    // Purely random text would almost never pass the checks, so digit strings are mixed in.
    // Lengths from 0 to 5 fall on both sides of the required 3 and 4.
    const anyText = fc.oneof(fc.string({ maxLength: 5 }), fc.stringMatching(/^[0-9]{0,5}$/));
    fc.assert(
      fc.property(fc.tuple(anyText, anyText, anyText, anyText), anyText, anyText, (g, e, c) => {
        const checked = registrationBody(g, e, c);
        // Refused input is passed over, since this property speaks only about bodies that would be
        // sent.
        if (!('body' in checked)) return;
        expect(checked.body.iap_cdno).toMatch(/^[0-9]{16}$/);
        expect(checked.body.iap_crd_av_itm).toMatch(/^[0-9]{2}(0[1-9]|1[0-2])$/);
        expect(checked.body.iap_crd_cvc).toMatch(/^[0-9]{3}$/);
      }),
    );
    // The converse of the property above: well-formed input must be accepted, not just bad input
    // refused. Without it, a function that refused everything would pass.
    const digits = (n: number) => fc.stringMatching(new RegExp(`^[0-9]{${n}}$`));
    fc.assert(
      fc.property(
        fc.tuple(digits(4), digits(4), digits(4), digits(4)),
        fc.integer({ min: 1, max: 12 }),
        digits(2),
        digits(3),
        (groups, month, year, cvc) => {
          // Month 9 with year '27' is typed as '0927' and has to leave as '2709'. The padding
          // matters, since a bare '9' would make the expiry three characters long.
          const mm = String(month).padStart(2, '0');
          expect(registrationBody(groups, mm + year, cvc)).toEqual({
            body: { iap_cdno: groups.join(''), iap_crd_av_itm: year + mm, iap_crd_cvc: cvc },
          });
        },
      ),
    );
  });

  it('sends the typed expiry as year then month', () => {
    expect(registrationBody(['1234', '5678', '9012', '3456'], '0927', '381')).toEqual({
      body: { iap_cdno: '1234567890123456', iap_crd_av_itm: '2709', iap_crd_cvc: '381' },
    });
  });

  it('reads only a 16-digit card number from the lookup', () => {
    expect(groupsOfLookup({ iapCdno: '9410611381000563' })).toEqual([
      '9410',
      '6113',
      '8100',
      '0563',
    ]);
    // The lookup answer comes from outside, so arbitrary values are tried, including null and
    // nested objects. The function must not throw, and whatever groups it returns must join to 16
    // digits.
    fc.assert(
      fc.property(fc.anything(), (data) => {
        const groups = groupsOfLookup(data);
        if (groups) expect(groups.join('')).toMatch(/^\d{16}$/);
      }),
    );
  });
});

describe('Register screen', () => {
  it('registers a typed card, then shows the Card tab under the done alert', async () => {
    backend.reply(REGISTER, result(200));
    const { routeNames, store } = await showRegister();
    fireEvent.press(screen.getByTestId('register-direct-input'));
    typeAll(['9410', '6113', '8100', '0563'], '1229', '381');
    // Read just before the press, so the counter is compared with its own earlier value and not
    // with a fixed number.
    const updated = store.getState().card.updated;
    fireEvent.press(screen.getByTestId('register-confirm'));
    // The app's stack returns to the tab frame; this test stack shows a Card stand-in on top.
    await waitFor(() => expect(routeNames().at(-1)).toBe('Card'));
    // The typed '1229', month then year, goes out as '2912'.
    expect(backend.bodiesOf(REGISTER)).toEqual([
      { iap_cdno: '9410611381000563', iap_crd_av_itm: '2912', iap_crd_cvc: '381' },
    ]);
    expect(alerts.last()).toMatchObject({ message: 'It has been processed sucessfully.' });
    // toEqual covers the whole card state: the counter goes up by exactly one and the registered
    // flag is set.
    expect(store.getState().card).toEqual({ updated: updated + 1, registered: true });
  });

  it('reads the card list back once the card is registered', async () => {
    backend.reply(REGISTER, result(200));
    backend.reply(LIST, result(200, { list: [] }));
    await showRegister();
    // The list request made on mounting has to arrive first; otherwise the later count of two
    // could not be put down to the registration.
    await waitFor(() => expect(backend.bodiesOf(LIST)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('register-direct-input'));
    typeAll(['9410', '6113', '8100', '0563'], '1229', '381');
    fireEvent.press(screen.getByTestId('register-confirm'));
    await waitFor(() => expect(backend.bodiesOf(LIST)).toHaveLength(2));
  });

  it('sends one request for two quick presses, rests until the reply, then is free again', async () => {
    // The reply is held back so that the screen can be examined while the request is still under
    // way.
    const held = holdReplies(backend, REGISTER, () => result(500, null, 'try again'));
    await showRegister();
    fireEvent.press(screen.getByTestId('register-direct-input'));
    typeAll(['9410', '6113', '8100', '0563'], '1229', '381');
    pressTwiceAtOnce(screen.getByTestId('register-confirm'));
    await waitFor(() => expect(held.count()).toBe(1));
    fireEvent.press(screen.getByTestId('register-direct-input'));
    // The fields are filled in again before the button is examined, so its disabled state cannot
    // come from missing entries.
    typeAll(['9410', '6113', '8100', '0563'], '1229', '381');
    expect(screen.getByTestId('register-confirm')).toBeDisabled();
    await held.release();
    expect(alerts.messages()).toEqual(['try again']);
    // Still one after the release: the second press was dropped, not queued until the reply.
    expect(backend.bodiesOf(REGISTER)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('register-direct-input'));
    typeAll(['9410', '6113', '8100', '0563'], '1229', '381');
    fireEvent.press(screen.getByTestId('register-confirm'));
    // A failed registration must not leave the button locked, so a fresh press sends a second
    // request.
    await waitFor(() => expect(held.count()).toBe(2));
    expect(backend.bodiesOf(REGISTER)).toHaveLength(2);
  });

  // Two rows answer the card lookup and two the registration, one success and one refusal each.
  // With the visitor still on the screen, these answers would open the sheet, raise an alert or
  // change the route.
  it.each([
    ['a number found', LOOKUP, lookup({ prpdTrcdNo: '13810f000a000563' })],
    ['a number refused', LOOKUP, result(404, null, 'not found')],
    ['a registration done', REGISTER, result(200)],
    ['a registration refused', REGISTER, result(400, null, 'card details wrong')],
  ])('does nothing with %s after the visitor left', async (_name, path, answer) => {
    const held = holdReplies(backend, path, () => answer);
    const { navigationRef, store } = await showRegister();
    if (path === REGISTER) {
      fireEvent.press(screen.getByTestId('register-direct-input'));
      typeAll(['9410', '6113', '8100', '0563'], '1229', '381');
      fireEvent.press(screen.getByTestId('register-confirm'));
    } else {
      fireEvent.press(screen.getByTestId('register-auto-input'));
      fireEvent.press(await screen.findByTestId('nfc-sim-card-unregistered'));
    }
    // The request has to be under way before the visitor leaves; otherwise the case would not test
    // a late answer.
    await waitFor(() => expect(held.count()).toBe(1));
    await act(async () => navigationRef.navigate('Charge', { cardNo: 'x' }));
    // Taken after leaving and before the release, so a change in the counter could come only from
    // the late reply.
    const updated = store.getState().card.updated;
    await held.release();
    expect(alerts.all()).toEqual([]);
    expect(store.getState().card.updated).toBe(updated);
    expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe('Charge');
    expect(screen.queryByTestId('register-sheet')).toBeNull();
  });

  // A refusal shows the backend's own message, while a missing reply is expected to raise no alert
  // from this screen.
  it.each<[string, Reply, string[]]>([
    ['a refusal', result(400, null, 'card details wrong'), ['card details wrong']],
    ['no reply', NO_REPLY, []],
  ])('stays with the entries held on %s', async (_name, reply, messages) => {
    backend.reply(REGISTER, reply);
    const { routeNames } = await showRegister();
    fireEvent.press(screen.getByTestId('register-direct-input'));
    typeAll(['9410', '6113', '8100', '0563'], '1229', '000');
    fireEvent.press(screen.getByTestId('register-confirm'));
    await waitFor(() => expect(backend.bodiesOf(REGISTER)).toHaveLength(1));
    // The wait above ends once the request is recorded, which can be before the screen has handled
    // the answer. This lets pending work run, so that the checks that nothing changed carry
    // weight.
    await act(async () => undefined);
    expect(routeNames()).toEqual(['Card', 'Register']);
    expect(alerts.messages()).toEqual(messages);
    // Opening the sheet again must show the typed expiry, so that the visitor can correct one
    // field without typing the rest anew.
    fireEvent.press(screen.getByTestId('register-direct-input'));
    expect(screen.getByTestId('register-expiry')).toHaveProp('value', '1229');
  });

  // Each row has one bad field, and the message must name that field. '05e3' and the full-width
  // CVC have the right length but are not plain digits.
  it.each([
    [['9410', '6113', '8100', '056'], '1229', '381', 'Please enter your card number'],
    [['9410', '6113', '8100', '05e3'], '1229', '381', 'Please enter your card number'],
    [['9410', '6113', '8100', '0563'], '1329', '381', 'Please enter your expiration date'],
    [['9410', '6113', '8100', '0563'], '1229', '３８１', 'Please enter your CVC number'],
  ])('sends nothing and warns for %j, %j, %j', async (groups, expiry, cvc, message) => {
    await showRegister();
    fireEvent.press(screen.getByTestId('register-direct-input'));
    typeAll(groups, expiry, cvc);
    fireEvent.press(screen.getByTestId('register-confirm'));
    // No waiting is needed: the check runs within the press itself, before a request could be
    // made.
    expect(alerts.last()?.message).toBe(message);
    expect(backend.bodiesOf(REGISTER)).toEqual([]);
  });

  it('fills and locks the number from an NFC read, and direct input clears it', async () => {
    await showRegister();
    fireEvent.press(screen.getByTestId('register-auto-input'));
    // The simulated cards appear some time after the press, hence the find query, which retries
    // until one is there.
    fireEvent.press(await screen.findByTestId('nfc-sim-card-unregistered'));
    await waitFor(() => expect(screen.getByTestId('register-group-3')).toHaveProp('value', '0563'));
    expect(backend.bodiesOf('/orv/findCardInfoByTrafficCard')).toEqual([
      { prpdTrcdNo: '13810f000a000563' },
    ]);
    // A number read from a card is locked against editing, and its second group is masked.
    expect(screen.getByTestId('register-group-0')).toHaveProp('editable', false);
    expect(screen.getByTestId('register-group-1')).toHaveProp('secureTextEntry', true);
    expect(screen.queryByTestId('nfc-ready')).toBeNull();

    fireEvent.press(screen.getByTestId('register-sheet-close'));
    // Switching to direct input drops the number that was read and unlocks the boxes, so digits
    // from the card cannot mix with typed ones.
    fireEvent.press(screen.getByTestId('register-direct-input'));
    expect(screen.getByTestId('register-group-3')).toHaveProp('value', '');
    expect(screen.getByTestId('register-group-0')).toHaveProp('editable', true);
  });

  it('reads the card once when the NFC button is pressed twice quickly', async () => {
    // requireMock returns the same simulated module that the screen imports, so a spy placed on it
    // sees the screen's own calls.
    const { nfcReader } = jest.requireMock('@/cards/nfc/nfcReader');
    const requests = jest.spyOn(nfcReader, 'requestIsoDep');
    await showRegister();
    pressTwiceAtOnce(screen.getByTestId('register-auto-input'));
    fireEvent.press(await screen.findByTestId('nfc-sim-card-unregistered'));
    // Waiting for the number to be filled in means the whole read is over before the calls are
    // counted.
    await waitFor(() => expect(screen.getByTestId('register-group-3')).toHaveProp('value', '0563'));
    expect(requests).toHaveBeenCalledTimes(1);
    expect(backend.bodiesOf(LOOKUP)).toHaveLength(1);
    expect(alerts.all()).toEqual([]);
  });

  it.each([
    [
      'a card that refuses the select',
      'select-error',
      'Please set the NFC function of the phone to the default mode.',
    ],
    ['a card the backend does not know', 'other-issuer', 'not found'],
    [
      'a pay card number that is not 16 digits',
      'main-with-records',
      'The requested  was not processed normally.',
    ],
  ])('opens no sheet for %s', async (_name, card, message) => {
    // Replaces the default answer and chooses by card number: one number gets a 404, another a
    // card number of only 15 digits, and the rest fall through to the usual lookup.
    backend.reply('/orv/findCardInfoByTrafficCard', (body) => {
      const number = (body as { prpdTrcdNo: string }).prpdTrcdNo;
      if (number === 'a5b5c5d5e5f50001') return result(404, null, 'not found');
      if (number === '13810f000a000125') {
        return result(200, { iapCdno: '941061138100012', iapCrdIsnOrcd: '1381' });
      }
      return lookup(body);
    });
    await showRegister();
    fireEvent.press(screen.getByTestId('register-auto-input'));
    fireEvent.press(await screen.findByTestId(`nfc-sim-card-${card}`));
    await waitFor(() => expect(alerts.messages()).toEqual([message]));
    // After a failed read the visitor is back on the plain screen, with neither the sheet nor the
    // reading prompt left open.
    expect(screen.queryByTestId('register-sheet')).toBeNull();
    expect(screen.queryByTestId('nfc-ready')).toBeNull();
  });

  it('moves the focus on as each box fills, and never back', async () => {
    const focus = PlatformInput.prototype.focus as jest.Mock;
    // Jest keeps the this value of each call in mock.contexts, so the last entry is the input
    // focused most recently.
    const focused = () =>
      (focus.mock.contexts.at(-1) as { props: { testID: string } }).props.testID;
    await showRegister();
    fireEvent.press(screen.getByTestId('register-direct-input'));
    await waitFor(() => expect(focused()).toBe('register-group-0'));
    // Three digits leave the focus where it is; the fourth moves it to the next group.
    type('register-group-0', '941');
    expect(focused()).toBe('register-group-0');
    type('register-group-0', '9410');
    expect(focused()).toBe('register-group-1');
    type('register-group-1', '6113');
    type('register-group-2', '8100');
    expect(focused()).toBe('register-group-3');
    // The count is taken first because focus calls pile up on the shared prototype mock. Deleting
    // a digit from an already full group must add none, neither forward nor back.
    const calls = focus.mock.calls.length;
    type('register-group-1', '611');
    expect(focus.mock.calls).toHaveLength(calls);
    // The chain crosses from the number to the other fields: the last group leads to the expiry,
    // and a full expiry leads to the CVC.
    type('register-group-3', '0563');
    expect(focused()).toBe('register-expiry');
    type('register-expiry', '1229');
    expect(focused()).toBe('register-cvc');
  });

  it('puts the focus in the expiry box after an NFC read', async () => {
    const focus = PlatformInput.prototype.focus as jest.Mock;
    await showRegister();
    fireEvent.press(screen.getByTestId('register-auto-input'));
    fireEvent.press(await screen.findByTestId('nfc-sim-card-unregistered'));
    // The read and the lookup are asynchronous, so the focus is polled. The number is already
    // filled and locked by then, which makes the expiry the first box left to type in.
    await waitFor(() =>
      expect((focus.mock.contexts.at(-1) as { props: { testID: string } }).props.testID).toBe(
        'register-expiry',
      ),
    );
  });
});
