/*
 * Feeds takeResult one settled result at a time and checks what it leaves behind: which branch ran
 * and what the alert spy saw. The table cases go through `run`, which lays recording branches
 * under the case's own ones and returns the calls, the messages and the last alert's buttons. The
 * confirm case calls takeResult directly, because it has to press the button and then look at
 * dispatch and navigation. The rest checks toApiError alone, then a success with no branches
 * given.
 */
import { takeResult, toApiError, type ReplyBranches } from '@/core/replies';
import { translate } from '@/core/i18n/translate';
import { deleteUserInfo } from '@/core/store';
import { spyOnAlerts } from '@/test/alerts';

const lost = { kind: 'lost', reason: 'network' } as const;
/**
 * The text exists in English only and carries the code, so under `lang: 'en'` refused(500) must
 * show exactly 'code 500'.
 */
const refused = (code: number) => ({
  kind: 'refused',
  code,
  message: { en: `code ${code}` },
  data: null,
});

afterEach(() => jest.restoreAllMocks());

function run(
  result: Parameters<typeof takeResult>[0],
  branches: Partial<ReplyBranches<unknown>> = {},
) {
  const calls: string[] = [];
  const alerts = spyOnAlerts();
  const navigation = { navigate: jest.fn() };
  takeResult(
    result,
    {
      onSuccess: (data) => calls.push(`success ${String(data)}`),
      onFailure: (error) => calls.push(`failure ${error.kind}`),
      onLost: () => calls.push('lost'),
      ...branches,
    },
    { lang: 'en', dispatch: jest.fn(), navigation },
  );
  return { calls, messages: alerts.messages(), buttons: alerts.last()?.buttons.map((b) => b.text) };
}

describe('the usual road of a reply', () => {
  it.each([
    ['data', { data: 5 }, {}, ['success 5'], []],
    ['a lost request', { error: lost }, {}, ['lost'], []],
    [
      'a lost request on a screen that tells it',
      { error: lost },
      { alertLost: true },
      ['failure lost'],
      [translate.en.request_dsnt_cmpl],
    ],
    ['a refusal', { error: refused(500) }, {}, ['failure refused'], ['code 500']],
    [
      'a refusal without a text for the language',
      { error: { kind: 'refused', code: 512, message: { ko: '잠김' }, data: null } },
      {},
      ['failure refused'],
      [undefined],
    ],
    [
      'a refusal whose text is no text',
      { error: { kind: 'refused', code: 512, message: { en: { a: 1 } }, data: null } },
      {},
      ['failure refused'],
      [undefined],
    ],
    [
      'a 403 before a session exists',
      { error: refused(403) },
      { beforeSession: true },
      ['failure refused'],
      ['code 403'],
    ],
    [
      'an unreadable reply',
      { error: { kind: 'garbled' } },
      {},
      ['failure garbled'],
      [translate.en.request_dsnt_cmpl],
    ],
    [
      'a fault while reading',
      { error: { name: 'TypeError', message: 'x' } },
      {},
      ['failure garbled'],
      [translate.en.request_dsnt_cmpl],
    ],
    [
      'a code the screen answers itself',
      { error: refused(201) },
      { codes: { 201: () => undefined } },
      [],
      [],
    ],
  ] as const)('%s', (_name, result, branches, calls, messages) => {
    const seen = run(result as never, branches as never);
    // The whole list is compared, so an extra branch call fails as well. The 201 row expects none
    // at all: takeResult returns right after the screen's own code handler, before the alert and
    // onFailure.
    expect(seen.calls).toEqual(calls);
    expect(seen.messages).toEqual(messages);
  });

  it('offers the expired-session confirm on a 403, and only there', () => {
    expect(run({ error: refused(403) }).buttons).toEqual([translate.en.confirm]);
    expect(run({ error: refused(500) }).buttons).toEqual([]);
    // With `beforeSession` the 403 goes through alertError without `failureButtons`, the same way
    // as the 500 above, so no button is reported.
    expect(run({ error: refused(403) }, { beforeSession: true }).buttons).toEqual([]);
  });

  it('ends the session and opens SignIn once the 403 is confirmed', async () => {
    const alerts = spyOnAlerts();
    const dispatch = jest.fn();
    const navigation = { navigate: jest.fn() };
    takeResult({ error: refused(403) }, {}, { lang: 'en', dispatch, navigation });
    // Showing the alert must not touch the session yet; only the button's handler ends it.
    expect(dispatch).not.toHaveBeenCalled();
    await alerts.press(translate.en.confirm);
    expect(dispatch).toHaveBeenCalledWith(deleteUserInfo());
    expect(navigation.navigate).toHaveBeenCalledWith('SignIn');
  });
});

describe('the failure a reply settles with', () => {
  it.each([
    ['a lost request', lost],
    ['a refusal', refused(500)],
    ['an unreadable reply', { kind: 'garbled' }],
  ])('passes %s through as it is', (_name, error) => {
    // toBe asks for the same object, so a known failure keeps its code, message and data instead
    // of being rebuilt.
    expect(toApiError(error)).toBe(error);
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
    ['a text', 'lost'],
    ['a number', 403],
    ['an Error', new TypeError('x')],
    ['an object of another kind', { kind: 'other', code: 403 }],
    ['an object without a kind', { code: 403 }],
  ])('reads %s as an unreadable reply, without throwing', (_name, error) => {
    // `kind` decides, not `code`: { kind: 'other', code: 403 } becomes garbled and so cannot start
    // the expired-session road. null needs a check of its own in toApiError because typeof null is
    // 'object'.
    expect(toApiError(error)).toEqual({ kind: 'garbled' });
  });
});

it('goes on quietly after a success on a screen with nothing to do with it', () => {
  const alerts = spyOnAlerts();
  const navigation = { navigate: jest.fn() };
  expect(() =>
    takeResult({ data: 5 }, {}, { lang: 'en', dispatch: jest.fn(), navigation }),
  ).not.toThrow();
  expect(alerts.all()).toEqual([]);
  expect(navigation.navigate).not.toHaveBeenCalled();
});
