/*
 * Mounts a small screen in a navigation stack, lets it ask the backend whether a transit card
 * belongs to the selected card, and compares the answer, the alerts and the request bodies. The
 * screen pushes each answer into a shared list, which is emptied before rendering; the check
 * helper presses the button and waits until the list holds exactly one entry. A backend reply has
 * to be set before the button is pressed, because the press sends the request. The last test needs
 * no screen and feeds arbitrary values to the decoder.
 */
import fc from 'fast-check';
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import type { AppNavigation } from '@/core/navigation/routes';
import { spyOnAlerts } from '@/test/alerts';
import { NO_REPLY, httpStatus, result, setUpBackendPeer, type Reply } from '@/test/backendPeer';
import { act, fireEvent, screen, waitFor } from '@/test/render';
import { signedInState } from '@/test/session';
import { renderStack } from '@/test/stack';

import { useCardMatch, type MatchOutcome } from '../cardMatch';
import { decodeTrafficCard } from '../trafficCard';

const backend = setUpBackendPeer();
const PATH = '/orv/findCardInfoByTrafficCard';
const SELECTED = '9410611381000125';

afterEach(() => jest.restoreAllMocks());

/**
 * Shared by the screen and the tests, and kept for the whole module, so answers from one test stay
 * until someone empties the list.
 */
const answers: MatchOutcome[] = [];

/** A screen that runs the check for one transit number and notes each answer. */
function Checker() {
  const navigation = useNavigation<AppNavigation>();
  const callOrvFindCardInfoByTrafficCard = useCardMatch();
  return (
    <>
      <Pressable
        testID="check"
        onPress={async () =>
          answers.push(await callOrvFindCardInfoByTrafficCard('13810f000a000125', SELECTED))
        }
      />
      <Pressable testID="leave" onPress={() => navigation.navigate('Charge', { cardNo: 'x' })} />
    </>
  );
}

async function showChecker() {
  answers.length = 0;
  return renderStack([{ name: 'Card' }], {
    screens: { Card: Checker },
    standIns: ['Charge', 'SignIn'],
    preloadedState: signedInState(),
  });
}

async function check() {
  fireEvent.press(screen.getByTestId('check'));
  // Exactly one entry is awaited, so a second check in the same test must empty the list first or
  // this wait times out.
  await waitFor(() => expect(answers).toHaveLength(1));
  return answers[0];
}

describe('card-match check', () => {
  // A match needs both fields to fit: the selected number with issuer 2090 is still 'noMatch'.
  // 'lost' is the answer when no usable reply came, and it raises no alert.
  it.each<[string, Reply, MatchOutcome, string[]]>([
    [
      'the product card selected',
      result(200, { iapCdno: SELECTED, iapCrdIsnOrcd: '1381' }),
      'match',
      [],
    ],
    [
      'another card',
      result(200, { iapCdno: '9410611381000232', iapCrdIsnOrcd: '1381' }),
      'noMatch',
      [],
    ],
    ['another issuer', result(200, { iapCdno: SELECTED, iapCrdIsnOrcd: '2090' }), 'noMatch', []],
    ['a refusal', result(404, null, 'not found'), 'noMatch', ['not found']],
    ['null data', result(200, null), 'noMatch', ['The requested  was not processed normally.']],
    [
      'a lookup without the issuer',
      result(200, { iapCdno: SELECTED }),
      'noMatch',
      ['The requested  was not processed normally.'],
    ],
    [
      'a lookup without the card number',
      result(200, { iapCrdIsnOrcd: '1381' }),
      'noMatch',
      ['The requested  was not processed normally.'],
    ],
    [
      'a bare text',
      new Response('oops'),
      'noMatch',
      ['The requested  was not processed normally.'],
    ],
    ['no reply', NO_REPLY, 'lost', []],
    ['HTTP 500', httpStatus(500), 'lost', []],
  ])('answers %s', async (_name, reply, expected, messages) => {
    const alerts = spyOnAlerts();
    backend.reply(PATH, reply);
    await showChecker();
    await expect(check()).resolves.toBe(expected);
    expect(alerts.messages()).toEqual(messages);
    expect(backend.bodiesOf(PATH)).toEqual([{ prpdTrcdNo: '13810f000a000125' }]);
  });

  it('asks the backend again for each read of the same card', async () => {
    backend.reply(PATH, result(200, { iapCdno: SELECTED, iapCrdIsnOrcd: '1381' }));
    await showChecker();
    await check();
    answers.length = 0;
    // The second reply names another card, so an answer remembered from the first read would be
    // 'match' and fail the test.
    backend.reply(PATH, result(200, { iapCdno: '9410611381000232', iapCrdIsnOrcd: '1381' }));
    await expect(check()).resolves.toBe('noMatch');
    expect(backend.bodiesOf(PATH)).toHaveLength(2);
  });

  it('signs out on 403 from the alert and answers no match', async () => {
    const alerts = spyOnAlerts();
    backend.reply(PATH, result(403, null, 'expired'));
    const { store, routeNames } = await showChecker();
    await expect(check()).resolves.toBe('noMatch');
    await alerts.press('Confirm');
    expect(store.getState().user.token).toBeNull();
    expect(routeNames().at(-1)).toBe('SignIn');
  });

  it('says nothing of a reply that lands after the screen was left', async () => {
    const alerts = spyOnAlerts();
    // A function that does nothing until the backend is asked; the reply below then puts the real
    // resolver here.
    let land: () => void = () => undefined;
    backend.reply(
      PATH,
      () => new Promise((resolve) => (land = () => resolve(result(404, null, 'not found')))),
    );
    await showChecker();
    fireEvent.press(screen.getByTestId('check'));
    // The request must have arrived before the screen is left, otherwise land would still do
    // nothing and the reply would never come.
    await waitFor(() => expect(backend.bodiesOf(PATH)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('leave'));
    await act(async () => {
      land();
      // Gives the late reply time to be processed, so that the empty alert list below means
      // something.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // The same 404 gives 'noMatch' and an alert while the screen is open.
    expect(answers).toEqual(['lost']);
    expect(alerts.all()).toEqual([]);
  });

  it('reads only lookups with both fields as texts', () => {
    fc.assert(
      fc.property(fc.anything(), (data) => {
        const info = decodeTrafficCard(data);
        if (info)
          expect([typeof info.iapCdno, typeof info.iapCrdIsnOrcd]).toEqual(['string', 'string']);
      }),
    );
  });
});
