/*
 * Checks how `handleResult` sorts an outcome: code 200 hands on the data, code 403 warns and
 * offers a sign-out, and the other outcomes tried here warn and fail. Each test goes through
 * `run`, which spies on alerts before the call and returns the mocks for the assertions.
 */
import type { ApiFailure, ApiResult } from '@/core/api';
import { handleResult } from '@/core/apiOutcome';
import { deleteUserInfo } from '@/core/store';
import { spyOnAlerts } from '@/test/alerts';
import { result } from '@/test/backendPeer';

const failure: ApiFailure = { failure: true, reason: 'network' };
const notProcessed = 'The requested  was not processed normally.';

/**
 * Takes `unknown` and casts it later, so that malformed replies can be passed in where the type
 * checker would refuse them.
 */
function run(outcome: unknown) {
  const alerts = spyOnAlerts();
  const branches = {
    lang: 'en' as const,
    dispatch: jest.fn(),
    navigation: { navigate: jest.fn() },
    onSuccess: jest.fn(),
    onFailure: jest.fn(),
  };
  handleResult(outcome as ApiResult<unknown>, branches);
  return { alerts, ...branches };
}

afterEach(() => jest.restoreAllMocks());

describe('handleResult', () => {
  it('goes on with data on 200 and shows nothing', () => {
    const { alerts, onSuccess, onFailure } = run(result(200, { list: [] }));
    expect(onSuccess).toHaveBeenCalledWith({ list: [] });
    expect(onFailure).not.toHaveBeenCalled();
    expect(alerts.spy).not.toHaveBeenCalled();
  });

  it('on 403 warns with the message; confirm signs out and opens SignIn', async () => {
    const { alerts, dispatch, navigation, onSuccess, onFailure } = run(
      result(403, null, 'Expired'),
    );
    expect(alerts.last()).toMatchObject({ title: '⚠️', message: 'Expired' });
    expect(alerts.last()?.buttons.map((button) => button.text)).toEqual(['Confirm']);
    // Must stand before the press: it proves that the sign-out waits for Confirm.
    expect(dispatch).not.toHaveBeenCalled();
    await alerts.press('Confirm');
    expect(dispatch).toHaveBeenCalledWith(deleteUserInfo());
    expect(navigation.navigate).toHaveBeenCalledWith('SignIn');
    expect(onSuccess).not.toHaveBeenCalled();
    // Counted after the press, so a second call from the button would fail the test too.
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  // A numeric code shows the reply's own message, or undefined when the "en" entry is missing or
  // not a text; the fixed sentence is expected only where there is no code.
  it.each<[string, unknown, string | undefined]>([
    ['another code', result(512, null, 'Card locked'), 'Card locked'],
    [
      'another code without a text for the language',
      { result_code: 512, result_msg: {} },
      undefined,
    ],
    ['a message that is not a text', { result_code: 512, result_msg: { en: { a: 1 } } }, undefined],
    ['no reply', failure, notProcessed],
    // Garbled replies must not crash the screen.
    ['a null body', null, notProcessed],
    ['a bare text body', 'Internal Server Error', notProcessed],
    ['an object without a code', { data: [] }, notProcessed],
  ])('on %s shows the warning with the default button only', (_case, outcome, message) => {
    const { alerts, onSuccess, onFailure } = run(outcome);
    // Comparing the whole list also proves that exactly one alert appeared.
    expect(alerts.all()).toEqual([{ title: '⚠️', message, buttons: [] }]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
