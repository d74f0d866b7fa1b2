/*
 * Runs the history screen in a navigation stack against a scripted backend, then checks the reply
 * decoder and the single row on their own. A screen test sets its replies, opens the screen, works
 * the sheet by test id and compares the request bodies with what is shown. Where the order of
 * replies matters, they are held and released by hand. Expected periods come from `lastDays`, the
 * same function the screen's presets are built on, so the screen tests need no fixed clock.
 */
import fc from 'fast-check';

import { translate } from '@/core/i18n/translate';
import { dateToString, dateToStringWithSeparator } from '@/core/utils';
import { act, fireEvent, screen, waitFor } from '@/test/render';
import { spyOnAlerts } from '@/test/alerts';
import { NO_REPLY, result, setUpBackendPeer, type Reply } from '@/test/backendPeer';
import { signedInState } from '@/test/session';
import { renderStack } from '@/test/stack';

import { mixedList, notARecord, quietLeftOut } from '@/test/entries';

import { AWAY, goAway, holdReplies, landWhileAway } from '../../testSupport/roads';

import { decodePayRows } from '../payRows';
import { lastDays } from '../periods';
import { PayTransactionHistory } from '../PayTransactionHistory';
import { PayTransactionRow } from '../PayTransactionRow';

// Jest lifts these mocks above the imports, so the factories must load their modules with
// `require` instead of using an imported name.
jest.mock('react-native-modal-datetime-picker', () => require('@/test/pickerStandIn'));

// The sheet stands in as a plain view: the screen's own open/closed state is what is tested.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));

const backend = setUpBackendPeer();
// Undoes the spies after each test, so that one test's spying does not reach the next.
afterEach(() => jest.restoreAllMocks());

const en = translate.en;
const CARD = '9410611381000125';
const BALANCE = '/orv/orvCardBalanceInquiry';
const LIST = '/orv/orvUserCardTransaction';

/**
 * A complete spending record that draws as -12,000; a test overrides only the fields it is about.
 */
const tx = (over: Record<string, unknown> = {}) => ({
  rndDscd: '2',
  trSmrCts: '구매',
  iapAcnRomLnkTrTpcd: '',
  trAmt: '12000',
  trAfRmd: '88000',
  cnctrYn: 'N',
  jngbrNm: 'CU Myeongdong',
  trDt: '20270101',
  trTm: '093015',
  ...over,
});

/**
 * The two date fields of a request body, as the backend should receive them.
 */
const span = (period: { st_dt: Date; end_dt: Date }) => ({
  inq_st_dt: dateToString(period.st_dt),
  inq_end_dt: dateToString(period.end_dt),
});
/**
 * The text the period line should show, with the same separator and spaces around the tilde.
 */
const shown = (period: { st_dt: Date; end_dt: Date }) =>
  `${dateToStringWithSeparator(period.st_dt, 'dot')} ~ ${dateToStringWithSeparator(period.end_dt, 'dot')}`;

const HISTORY = { name: 'PayTransactionHistory', params: { cardNum: CARD } } as const;

/**
 * Replies are set before the render because the screen asks as soon as it has focus. The wait is
 * for the balance only, so a test that needs the rows has to wait for them itself. `below` names
 * the screens lying under this one in the stack.
 */
async function open(list: Reply = result(200, { list: [tx()] }), below: 'Card'[] = []) {
  backend.reply(BALANCE, result(200, { acnRmd: '88000' }));
  backend.reply(LIST, list);
  const utils = await renderStack([...below.map((name) => ({ name })), HISTORY], {
    screens: { PayTransactionHistory },
    standIns: ['SignIn', 'Card', 'Charge', 'Register'],
    preloadedState: signedInState(),
  });
  await screen.findByTestId('pay-history-balance');
  return utils;
}

/**
 * Holds back the list replies from here on; each is let go by its place in the order of requests,
 * and its content can depend on the request body.
 */
const holdList = (answer: (body: { inq_st_dt: string }) => Reply) =>
  holdReplies(backend, LIST, (body) => answer(body as { inq_st_dt: string }));

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const lastListBody = () => backend.bodiesOf(LIST).at(-1);

describe('PayTransactionHistory', () => {
  it('opens on the last week with the balance, the period and the rows', async () => {
    await open();
    // Seven days with today included, so the start is six days back.
    expect(lastListBody()).toEqual({ iap_cdno: CARD, ...span(lastDays(7)) });
    expect(screen.getByTestId('pay-history-balance')).toHaveTextContent('88,000');
    expect(screen.getByTestId('pay-history-period')).toHaveTextContent(shown(lastDays(7)));
    expect(await screen.findByTestId('pay-row-merchant-0')).toHaveTextContent('CU Myeongdong');
    expect(screen.getByTestId('pay-row-amount-0')).toHaveTextContent('-12,000');
    expect(screen.getByText('2027.01.01 09:30:15')).toBeTruthy();
  });

  it('shows the rows around entries that are no transaction record', async () => {
    const warn = quietLeftOut();
    // Positions 0 and 2 are dropped and the rest close up: A becomes row 0, B row 1, and there is
    // no row 2. The warning counts positions in the reply, not on screen.
    await open(result(200, { list: [null, tx({ jngbrNm: 'A' }), 'x', tx({ jngbrNm: 'B' })] }));
    expect(await screen.findByTestId('pay-row-merchant-0')).toHaveTextContent('A');
    expect(screen.getByTestId('pay-row-merchant-1')).toHaveTextContent('B');
    expect(screen.queryByTestId('pay-row-2')).toBeNull();
    expect(warn).toHaveBeenCalledWith('pay history: left out unreadable entries at positions 0, 2');
  });

  it('"3 months" and Check send the 90 days and show them; the sheet closes at once', async () => {
    await open();
    press('pay-period-button');
    expect(screen.getByTestId('pay-period-button')).toBeExpanded();
    press('pay-period-90');
    press('pay-period-check');
    // Checked without a wait, which shows that the sheet does not stay open until the reply.
    expect(screen.getByTestId('pay-period-button')).not.toBeExpanded();
    await waitFor(() => expect(lastListBody()).toEqual({ iap_cdno: CARD, ...span(lastDays(90)) }));
    // A wait of its own, since the request goes out before the reply changes the shown period.
    await waitFor(() =>
      expect(screen.getByTestId('pay-history-period')).toHaveTextContent(shown(lastDays(90))),
    );
  });

  it('sends a picked start after the end unchanged', async () => {
    await open();
    press('pay-period-button');
    press('pay-period-start');
    // Despite its name this is yesterday. It is picked as the end after today was picked as the
    // start, which puts the two days in reverse order.
    const later = new Date();
    later.setDate(later.getDate() - 1);
    act(() => screen.getByTestId('native-picker').props.onConfirm(new Date()));
    press('pay-period-end');
    const picker = screen.getByTestId('native-picker');
    expect(picker.props.mode).toBe('date');
    // A count of 91 days with today included starts 90 days back, the same day as the pickers'
    // lower bound.
    expect(dateToString(picker.props.minimumDate)).toBe(dateToString(lastDays(91).st_dt));
    act(() => picker.props.onConfirm(later));
    press('pay-period-check');
    // Both dates go out as picked, neither swapped nor pulled together.
    await waitFor(() =>
      expect(lastListBody()).toEqual({
        iap_cdno: CARD,
        inq_st_dt: dateToString(new Date()),
        inq_end_dt: dateToString(later),
      }),
    );
  });

  it('an empty list shows the notice and still updates the period', async () => {
    await open();
    // Set only after opening, so the first request had its row and the empty list answers the
    // Check.
    backend.reply(LIST, result(200, { list: [] }));
    press('pay-period-button');
    press('pay-period-30');
    press('pay-period-check');
    expect(await screen.findByTestId('pay-history-empty')).toHaveTextContent(
      en.there_is_no_history,
      { exact: false },
    );
    // No wait is needed: the notice is up, so the reply that also sets the period has been taken
    // in.
    expect(screen.getByTestId('pay-history-period')).toHaveTextContent(shown(lastDays(30)));
  });

  it.each<[string, Reply, string[]]>([
    ['a refusal', result(500, null, 'Try later'), ['Try later']],
    ['a lost reply', NO_REPLY, []],
    ['a reply without a list', result(200, {}), []],
  ])(
    'after %s keeps the rows and the period; the sheet keeps the choice',
    async (_c, reply, msgs) => {
      const alerts = spyOnAlerts();
      await open();
      // The first rows must be in before the reply is changed, or there would be nothing for the
      // failed Check to keep.
      await screen.findByTestId('pay-row-0');
      backend.reply(LIST, reply);
      press('pay-period-button');
      press('pay-period-30');
      press('pay-period-check');
      await waitFor(() =>
        expect(lastListBody()).toEqual({ iap_cdno: CARD, ...span(lastDays(30)) }),
      );
      // Only the refusal carries a message for the user; the other two cases must stay silent.
      await waitFor(() => expect(alerts.messages()).toEqual(msgs));
      // The rows and their period stay together at the last good reply, 7 days, although 30 were
      // asked for.
      expect(screen.getByTestId('pay-history-period')).toHaveTextContent(shown(lastDays(7)));
      expect(screen.getByTestId('pay-row-0')).toBeTruthy();
      // Opening the sheet again shows the draft, which the failure has not reset: 30 days,
      // starting 29 days back.
      press('pay-period-button');
      expect(screen.getByTestId('pay-period-30')).toBeChecked();
      expect(screen.getByTestId('pay-period-start')).toHaveTextContent(
        dateToStringWithSeparator(lastDays(30).st_dt, 'dot'),
        { exact: false },
      );
    },
  );

  it('drops a reply to an older Check that comes after a newer one', async () => {
    await open(result(200, { list: [] }));
    // The merchant is named after the start day in the request, so the text on screen tells which
    // of the two replies was applied.
    const held = holdList(({ inq_st_dt }) => {
      const merchant = inq_st_dt === span(lastDays(30)).inq_st_dt ? 'Month shop' : 'Quarter shop';
      return result(200, { list: [tx({ jngbrNm: merchant })] });
    });
    press('pay-period-button');
    press('pay-period-30');
    press('pay-period-check');
    press('pay-period-button');
    press('pay-period-90');
    press('pay-period-check');
    // Holding began after the screen opened, so the opening request is not in this count.
    await waitFor(() => expect(held.count()).toBe(2));
    // The 90-day reply, asked for second, lands first; the 30-day one then comes late and must
    // change neither rows nor period.
    await held.release(1);
    expect(await screen.findByText('Quarter shop')).toBeTruthy();
    await held.release(0);
    expect(screen.queryByText('Month shop')).toBeNull();
    expect(screen.getByTestId('pay-history-period')).toHaveTextContent(shown(lastDays(90)));
  });

  it('sends a Check of the period on show again', async () => {
    await open();
    expect(backend.bodiesOf(LIST)).toHaveLength(1);
    backend.reply(LIST, result(200, { list: [tx({ jngbrNm: 'Again' })] }));
    press('pay-period-button');
    press('pay-period-check');
    expect(await screen.findByText('Again')).toBeTruthy();
    // The second request equals the first, so an unchanged period is not taken as a reason to skip
    // it.
    expect(backend.bodiesOf(LIST)).toEqual([
      { iap_cdno: CARD, ...span(lastDays(7)) },
      { iap_cdno: CARD, ...span(lastDays(7)) },
    ]);
  });

  it('shows the last week again on each focus, rows and sheet included', async () => {
    const { navigationRef } = await open();
    backend.reply(LIST, result(200, { list: [tx({ jngbrNm: 'Quarter shop' })] }));
    press('pay-period-button');
    press('pay-period-90');
    press('pay-period-check');
    expect(await screen.findByText('Quarter shop')).toBeTruthy();
    backend.reply(LIST, result(200, { list: [tx({ jngbrNm: 'Week shop' })] }));
    // Another screen takes the focus and gives it back while the history stays mounted beneath, so
    // the reset has to come from the focus and not from a fresh mount.
    await act(async () => navigationRef.navigate('Charge', { cardNo: CARD }));
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('Week shop')).toBeTruthy();
    expect(screen.getByTestId('pay-history-period')).toHaveTextContent(shown(lastDays(7)));
    // The last request is for 7 days again, not for the 90 chosen before leaving.
    expect(backend.bodiesOf(LIST)).toEqual([
      { iap_cdno: CARD, ...span(lastDays(7)) },
      { iap_cdno: CARD, ...span(lastDays(90)) },
      { iap_cdno: CARD, ...span(lastDays(7)) },
    ]);
    expect(screen.getByTestId('pay-period-start')).toHaveTextContent(
      dateToStringWithSeparator(lastDays(7).st_dt, 'dot'),
      { exact: false },
    );
  });

  it.each(AWAY)(
    'raises nothing for a refused Check that lands after the screen is %s',
    async (how) => {
      const alerts = spyOnAlerts();
      // `undefined` takes the default list, and the Card screen beneath gives the stack somewhere
      // to go back to.
      const stack = await open(undefined, ['Card']);
      const held = holdList(() => result(500, null, 'Try later'));
      press('pay-period-button');
      press('pay-period-30');
      press('pay-period-check');
      // The request must be on its way before the screen is left, or no reply would be there to
      // land late.
      await waitFor(() => expect(held.count()).toBe(1));
      await goAway(how, stack);
      await landWhileAway(held, stack, alerts);
    },
  );

  it('shows only the header until a balance comes', async () => {
    backend.reply(BALANCE, NO_REPLY);
    await renderStack([{ name: 'PayTransactionHistory', params: { cardNum: CARD } }], {
      screens: { PayTransactionHistory },
      preloadedState: signedInState(),
    });
    // Waiting for the balance request first makes the missing period line mean something: the
    // screen has asked and still shows no body.
    await waitFor(() => expect(backend.bodiesOf(BALANCE).length).toBeGreaterThan(0));
    expect(screen.queryByTestId('pay-history-period')).toBeNull();
  });
});

describe('pay history reply', () => {
  it('keeps exactly the transaction records of any mix, in order, with their fields', () => {
    quietLeftOut();
    // Amounts come both as numbers and as digit texts, and the decoder must hand on either kind
    // unchanged.
    const record = fc.record({
      jngbrNm: fc.string({ maxLength: 6 }),
      trAmt: fc.oneof(fc.nat(), fc.nat().map(String)),
      rndDscd: fc.constantFrom('1', '2'),
    });
    fc.assert(
      fc.property(mixedList(record, notARecord), ({ list, good }) => {
        // The generated input always has an array as its list, so the result cannot be null here.
        const rows = decodePayRows({ list }).list!;
        expect(rows.map((row) => [row.jngbrNm, row.trAmt, row.rndDscd])).toEqual(
          good.map((row) => [row.jngbrNm, row.trAmt, row.rndDscd]),
        );
      }),
    );
  });

  it.each([
    ['no list', {}],
    ['a list that is no array', { list: 'x' }],
    ['null', null],
  ])('gives no rows for %s, so the shown ones stay', (_case, data) => {
    // Null differs from an empty array: null leaves the shown rows alone, while an empty array
    // replaces them with the notice.
    expect(decodePayRows(data)).toEqual({ list: null });
  });
});

describe('PayTransactionRow', () => {
  // Draws a row by itself in English, without the navigation wrapper, as the row uses none.
  const renderRow = (item: unknown) => {
    const { render } = jest.requireActual('@/test/render');
    render(<PayTransactionRow item={item} index={0} lang="en" />, { withoutNavigation: true });
  };

  // The cases cover both signs, a link code that changes the label, and a cancelled use. An amount
  // of '0' is still printed, while '-5' yields no number and leaves the bare sign.
  it.each([
    [tx({ rndDscd: '1', trSmrCts: '충전', jngbrNm: 'LUMEKO' }), 'ORVANTA', en.charge, '+12,000'],
    [
      tx({ rndDscd: '1', trSmrCts: '예치금입금', iapAcnRomLnkTrTpcd: '05', trAmt: '9600' }),
      'CU Myeongdong',
      'Union Pay',
      '+9,600',
    ],
    [tx({ cnctrYn: 'Y', trSmrCts: '구매확정' }), 'CU Myeongdong', en.cancel_use, '-12,000'],
    [tx({ trAmt: '0' }), 'CU Myeongdong', en.use, '-0'],
    [tx({ trAmt: '-5' }), 'CU Myeongdong', en.use, '-'],
  ])('draws %j', (item, merchant, label, amount) => {
    renderRow(item);
    expect(screen.getByTestId('pay-row-merchant-0')).toHaveTextContent(merchant);
    expect(screen.getByTestId('pay-row-label-0')).toHaveTextContent(label);
    expect(screen.getByTestId('pay-row-amount-0')).toHaveTextContent(amount);
  });

  it('draws any malformed record without a crash', () => {
    const { render } = jest.requireActual('@/test/render');
    // Plain random values would hardly ever hit the real field names, so the second generator puts
    // random values under exactly those keys to reach the formatters.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.anything(),
          fc.dictionary(
            fc.constantFrom('rndDscd', 'trAmt', 'trAfRmd', 'trDt', 'trTm', 'jngbrNm', 'cnctrYn'),
            fc.anything(),
          ),
        ),
        (item) => {
          const view = render(<PayTransactionRow item={item} index={0} lang="ko" />, {
            withoutNavigation: true,
          });
          expect(view.getByTestId('pay-row-0')).toBeTruthy();
          // Takes the row down so that mounted trees do not pile up over the 60 runs.
          view.unmount();
        },
      ),
      { numRuns: 60 },
    );
  });
});
