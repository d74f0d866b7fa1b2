/*
 * Checks the card-match call against a simulated backend, from the request body to the answer and
 * the alerts shown on the way. A table covers the replies one by one, a separate case follows the
 * expired session through its alert, and a property test feeds arbitrary values to the decoder.
 * Each call gets a fresh store and navigation mock, so a sign-out in one case cannot reach
 * another.
 */
import fc from 'fast-check';

import { createAppStore } from '@/core/store';
import { spyOnAlerts } from '@/test/alerts';
import { NO_REPLY, httpStatus, result, setUpBackendPeer, type Reply } from '@/test/backendPeer';

import { callOrvFindCardInfoByTrafficCard, decodeTrafficCard } from '../cardMatch';

const backend = setUpBackendPeer();
const PATH = '/orv/findCardInfoByTrafficCard';
const SELECTED = '9410611381000125';

// Puts spied functions back after each case, so alerts recorded in one are not counted in the
// next.
afterEach(() => jest.restoreAllMocks());

function context() {
  // The store starts with a token, so that its turning null can prove the sign-out.
  const store = createAppStore({ user: { token: 't', email: '', id: 1, name: '' } as never });
  const navigate = jest.fn();
  return {
    store,
    navigate,
    ctx: { lang: 'en' as const, dispatch: store.dispatch, navigation: { navigate } },
  };
}

describe('card-match check', () => {
  // Each row gives a name, the reply, the expected answer and the exact alert texts. Number and
  // issuer must both agree: the selected number with 1381 matches, but the same number with 2090
  // does not. Unusable replies answer noMatch with a message, whereas no reply and HTTP 500 answer
  // lost without one.
  it.each<[string, Reply, string, string[]]>([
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
    const { ctx } = context();
    await expect(callOrvFindCardInfoByTrafficCard('13810f000a000125', SELECTED, ctx)).resolves.toBe(
      expected,
    );
    expect(alerts.messages()).toEqual(messages);
    // Exactly one request is expected, carrying only the scanned number; the selected number is
    // compared on this side and not sent.
    expect(backend.bodiesOf(PATH)).toEqual([{ prpdTrcdNo: '13810f000a000125' }]);
  });

  it('signs out on 403 from the alert and answers no match', async () => {
    const alerts = spyOnAlerts();
    backend.reply(PATH, result(403, null, 'expired'));
    const { ctx, store, navigate } = context();
    await expect(callOrvFindCardInfoByTrafficCard('x', SELECTED, ctx)).resolves.toBe('noMatch');
    // The answer arrives before the alert is confirmed; the sign-out and the move to SignIn are
    // checked after this press because they hang on it.
    await alerts.press('Confirm');
    expect(store.getState().user.token).toBeNull();
    expect(navigate).toHaveBeenCalledWith('SignIn');
  });

  it('reads only lookups with both fields as texts', () => {
    fc.assert(
      fc.property(fc.anything(), (data) => {
        // Most arbitrary values are no lookup and give nothing to check, but a decoder that threw
        // on one of them would still fail the property.
        const info = decodeTrafficCard(data);
        if (info)
          expect([typeof info.iapCdno, typeof info.iapCrdIsnOrcd]).toEqual(['string', 'string']);
      }),
    );
  });
});
