/*
 * Exercises a whole card read: the NFC check, the ready-to-scan window, the read from a simulated
 * phone, the backend lookup and the hand-over of the confirmed card. A small screen wires the hook
 * to a button and the window, and renderReading mounts it and returns handles to press, hold a
 * card image and inspect the results. A press must come before an image is held, because the
 * simulated reader takes an image only for a waiting request. The main group runs twice, once with
 * the balance read and once with the history read, since both have to behave alike in this flow.
 */
import { Pressable } from 'react-native';

import { translate } from '@/core/i18n/translate';
import { setLanguage, type LangCode } from '@/core/store';
import { spyOnAlerts } from '@/test/alerts';
import { NO_REPLY, result, setUpBackendPeer, type Reply } from '@/test/backendPeer';
import { act, fireEvent, screen, waitFor } from '@/test/render';
import { signedInState } from '@/test/session';
import { renderStack } from '@/test/stack';

import { MAIN, lookup } from '../../testSupport/fixtures';
import type { NfcReader } from '../nfcReader.types';
import { ReadyForScanModal } from '../ReadyForScan';
import { beginNfcRead, useTransitRead } from '../readFlow';
import { ReadTransactionHistory, readBalance, type BalanceReading } from '../readers';
import { createSimulatedReader, type SimulatedPhone } from '../simulator';
import { parseSimulatedCards } from '../simulatorImages';
import { scriptedReader } from '../testSupport/fakeCard';

const backend = setUpBackendPeer();
const LOOKUP = '/orv/findCardInfoByTrafficCard';

afterEach(() => jest.restoreAllMocks());

describe('start of a read', () => {
  // The show callback is for Android only: iOS goes on without it, and a refused read leaves it
  // uncalled.
  it.each([
    ['Android with NFC on', 'android', true, true, true, []],
    ['Android with NFC off', 'android', false, false, false, ['nfc_default']],
    ['iOS (its own sheet)', 'ios', true, true, false, []],
    ['a phone without a reader', 'none', true, false, false, ['nfc_default']],
  ] as const)('on %s', async (_name, platform, enabled, goes, windowShown, alerts) => {
    const seen = spyOnAlerts();
    const { reader } = scriptedReader(() => []);
    Object.assign(reader, { platform, isEnabled: async () => enabled });
    const show = jest.fn();
    await expect(beginNfcRead('en', show, reader)).resolves.toBe(goes);
    expect(show).toHaveBeenCalledTimes(windowShown ? 1 : 0);
    // Only the number of listed entries counts; each stands for one showing of this English text.
    expect(seen.messages()).toEqual(
      alerts.map(() => 'Please set the NFC function of the phone to the default mode.'),
    );
  });

  it('takes a failing NFC test for NFC off', async () => {
    const seen = spyOnAlerts();
    const { reader } = scriptedReader(() => []);
    reader.isEnabled = async () => {
      throw new Error('no adapter');
    };
    await expect(beginNfcRead('en', jest.fn(), reader)).resolves.toBe(false);
    expect(seen.messages()).toHaveLength(1);
  });
});

const NFC_DEFAULT = 'Please set the NFC function of the phone to the default mode.';
const NOT_MATCHED = 'The scanned card and the selected card information is not matched.';
/**
 * What the image 'main-with-records' yields; its number is also the one expected in the lookup
 * request.
 */
const MAIN_READING = { cardNo: '13810f000a000125', balance: 12450 };

/** A screen that reads the card as Home and the Card tab do, with a reader of its own. */
function Reading({
  reader,
  read,
  onMatch,
  selected = MAIN,
}: {
  /**
   * null means that no card is selected. Leaving the prop out gives MAIN instead, because a
   * default value replaces undefined but not null.
   */
  selected?: string | null;
  reader: NfcReader;
  read: (lang: LangCode) => Promise<BalanceReading | undefined>;
  onMatch: (reading: BalanceReading, cardNo: string) => void;
}) {
  const { scanShown, cancelNfcScan, runRead } = useTransitRead(selected, reader);
  return (
    <>
      <Pressable testID="read" onPress={() => runRead(read, onMatch)} />
      <ReadyForScanModal visible={scanShown} lang="en" propFunc={cancelNfcScan} />
    </>
  );
}

async function renderReading(
  read: (lang: LangCode, reader: NfcReader) => Promise<BalanceReading | undefined>,
  {
    phone = 'android',
    lang = 'en',
    selected = MAIN,
  }: { phone?: SimulatedPhone; lang?: LangCode; selected?: string | null } = {},
) {
  const reader = createSimulatedReader(parseSimulatedCards(''), phone);
  // The spy still calls the real method, so requests can be counted while the reader goes on
  // working.
  const requests = jest.spyOn(reader, 'requestIsoDep');
  const onMatch = jest.fn();
  // The hook passes only the language to the read function, so the test's own reader is bound
  // here. Without it the read would not use the reader that the test holds images to.
  const Home = () => (
    <Reading reader={reader} read={(l) => read(l, reader)} onMatch={onMatch} selected={selected} />
  );
  const { store, routes } = await renderStack([{ name: 'Home' }], {
    screens: { Home },
    standIns: ['SignIn'],
    preloadedState: signedInState({}, lang),
  });
  /** Presses the read button `times` times at once, then holds the image to the phone. */
  async function readWith(id: string, times = 1) {
    // The presses follow each other without waiting in between, so a second one comes while the
    // first read is still under way. With 0 the button is left alone, for tests that have already
    // pressed it.
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('read'));
    // The request starts some time after the press; holding the image earlier would find no read
    // to answer.
    await waitFor(() => expect(reader.isWaiting()).toBe(true));
    await act(async () => reader.hold(id));
  }
  return { reader, requests, onMatch, readWith, store, routes };
}

/**
 * The history is checked for one top-up record only, so the image may hold other records as well.
 */
const READS = [
  ['readBalance', readBalance, MAIN_READING],
  [
    'ReadTransactionHistory',
    ReadTransactionHistory,
    {
      ...MAIN_READING,
      history: expect.arrayContaining([{ flag: '02', balance: 13700, trAmt: 10000 }]),
    },
  ],
] as const;

describe.each(READS)('read-and-check flow with %s', (_name, read, reading) => {
  let alerts: ReturnType<typeof spyOnAlerts>;
  beforeEach(() => {
    // Made anew for each test, because restoreAllMocks removes the spy after each one.
    alerts = spyOnAlerts();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The usual answer; a test that needs another calls backend.reply again before it reads.
    backend.reply(LOOKUP, lookup);
  });

  it('shows the ready-to-scan window during the read and hands over the confirmed card', async () => {
    const { readWith, onMatch } = await renderReading(read);
    expect(screen.queryByTestId('nfc-ready')).toBeNull();
    fireEvent.press(screen.getByTestId('read'));
    expect(await screen.findByTestId('nfc-ready')).toBeOnTheScreen();
    // The button was pressed above, so this only holds the image to the phone.
    await readWith('main-with-records', 0);
    await waitFor(() => expect(onMatch).toHaveBeenCalledWith(reading, MAIN));
    expect(screen.queryByTestId('nfc-ready')).toBeNull();
    // The lookup is sent once, with the number read from the card and not the selected one.
    expect(backend.bodiesOf(LOOKUP)).toEqual([{ prpdTrcdNo: '13810f000a000125' }]);
    expect(alerts.messages()).toEqual([]);
  });

  // Messages are compared in order. A refused lookup shows the backend's text first and the
  // mismatch after it, a lost lookup shows nothing, and a failed read ends with the default NFC
  // text.
  it.each<[string, string, Reply, string[]]>([
    ['another card', 'other-account', lookup, [NOT_MATCHED]],
    ['another issuer', 'other-issuer', lookup, [NOT_MATCHED]],
    [
      'a refused lookup',
      'main-with-records',
      result(404, null, 'not found'),
      ['not found', NOT_MATCHED],
    ],
    ['a lookup that is lost', 'main-with-records', NO_REPLY, []],
    ['a card that fails the read', 'select-error', lookup, [NFC_DEFAULT]],
    ['a card taken away during the read', 'tag-lost', lookup, [NFC_DEFAULT]],
  ])('keeps nothing of %s', async (_name, id, reply, messages) => {
    backend.reply(LOOKUP, reply);
    const { readWith, onMatch } = await renderReading(read);
    await readWith(id);
    await waitFor(() => expect(alerts.messages()).toEqual(messages));
    // When no message is expected the wait above passes at once, so this turn lets pending work
    // finish before the absence of a match is checked.
    await act(async () => undefined);
    expect(onMatch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('nfc-ready')).toBeNull();
  });

  it('starts no read while no card is selected', async () => {
    const { requests, onMatch } = await renderReading(read, { selected: null });
    fireEvent.press(screen.getByTestId('read'));
    // Nothing visible is expected, so there is nothing to wait for; this gives a wrongly started
    // read the chance to show itself.
    await act(async () => undefined);
    expect(screen.queryByTestId('nfc-ready')).toBeNull();
    expect(requests).not.toHaveBeenCalled();
    expect(onMatch).not.toHaveBeenCalled();
    expect(alerts.all()).toEqual([]);
  });

  it('reads once when the button is pressed twice quickly', async () => {
    const { readWith, requests, onMatch } = await renderReading(read);
    await readWith('main-with-records', 2);
    await waitFor(() => expect(onMatch).toHaveBeenCalledTimes(1));
    // Besides the single result, one NFC request and one lookup show that the second press was
    // dropped and not queued.
    expect(requests).toHaveBeenCalledTimes(1);
    expect(backend.bodiesOf(LOOKUP)).toHaveLength(1);
    expect(alerts.messages()).toEqual([]);
  });

  it.each([
    ['a confirmed read', 'main-with-records'],
    ['a failed read', 'select-error'],
  ])('reads again once %s has ended', async (_name, id) => {
    const { readWith, requests, onMatch } = await renderReading(read);
    await readWith(id);
    await waitFor(() => expect(screen.queryByTestId('nfc-ready')).toBeNull());
    // The closed window alone does not prove that the flow has ended, so remaining work gets a
    // turn before the next press.
    await act(async () => undefined);
    // Otherwise the call from a confirmed first read would satisfy the check on the second. The
    // request count is not cleared, which is why it is 2 at the end.
    onMatch.mockClear();
    await readWith('main-with-records');
    await waitFor(() => expect(onMatch).toHaveBeenCalledWith(reading, MAIN));
    expect(requests).toHaveBeenCalledTimes(2);
  });

  it('ends the read from the window’s cancel with the default alert, and reads again after', async () => {
    const { reader, readWith, onMatch } = await renderReading(read);
    fireEvent.press(screen.getByTestId('read'));
    fireEvent.press(await screen.findByTestId('nfc-ready-cancel'));
    await waitFor(() => expect(alerts.messages()).toEqual([NFC_DEFAULT]));
    expect(screen.queryByTestId('nfc-ready')).toBeNull();
    // Cancelling must also end the pending request, not just hide the window; the read that
    // follows depends on it.
    expect(reader.isWaiting()).toBe(false);
    await readWith('main-with-records');
    await waitFor(() => expect(onMatch).toHaveBeenCalledTimes(1));
  });

  it('closes the window on cancel at once, while the phone is still releasing the reader', async () => {
    const { reader } = await renderReading(read);
    // This promise never settles, so the window can close only if closing does not wait for the
    // release.
    jest.spyOn(reader, 'cancel').mockReturnValue(new Promise(() => undefined));
    fireEvent.press(screen.getByTestId('read'));
    fireEvent.press(await screen.findByTestId('nfc-ready-cancel'));
    await act(async () => undefined);
    expect(screen.queryByTestId('nfc-ready')).toBeNull();
    expect(reader.cancel).toHaveBeenCalledTimes(1);
  });

  it('reads without the window on iOS, whose own sheet shows', async () => {
    const { readWith, onMatch } = await renderReading(read, { phone: 'ios' });
    fireEvent.press(screen.getByTestId('read'));
    // This holds from the start and proves little alone; it mainly gives the press time to take
    // effect before the window is looked for.
    await waitFor(() => expect(onMatch).not.toHaveBeenCalled());
    expect(screen.queryByTestId('nfc-ready')).toBeNull();
    await readWith('main-with-records', 0);
    await waitFor(() => expect(onMatch).toHaveBeenCalledWith(reading, MAIN));
  });

  it('says so, in the user’s language, with NFC switched off, and asks again on the next press', async () => {
    const { readWith, requests } = await renderReading(read, { lang: 'ko' });
    // NFC still counts as on when this read starts, and the request waits; holding this image is
    // what switches it off and ends the read.
    await readWith('nfc-off');
    await waitFor(() => expect(alerts.messages()).toEqual([translate.ko.nfc_default]));
    fireEvent.press(screen.getByTestId('read'));
    await waitFor(() => expect(alerts.messages()).toHaveLength(2));
    expect(screen.queryByTestId('nfc-ready')).toBeNull();
    // The second press adds an alert but no request, so it was turned away by the NFC check before
    // the reader was asked.
    expect(requests).toHaveBeenCalledTimes(1);
    expect(alerts.all().map((alert) => alert.title)).toEqual([
      translate.emoji.info,
      translate.emoji.info,
    ]);
  });
  it('signs out from the alert of an expired session, after which the read is not kept', async () => {
    backend.reply(LOOKUP, result(403, null, 'expired'));
    const { readWith, onMatch, store, routes } = await renderReading(read);
    await readWith('main-with-records');
    // The 403 also counts as no match, so two alerts are up before the user has confirmed
    // anything.
    await waitFor(() => expect(alerts.messages()).toEqual(['expired', NOT_MATCHED]));
    // The sign-out hangs on this button; the token and the route are looked at only after it is
    // pressed.
    await alerts.press('Confirm');
    expect(store.getState().user.token).toBeNull();
    expect(routes().at(-1)?.name).toBe('SignIn');
    expect(onMatch).not.toHaveBeenCalled();
  });

  // The backend text comes in both languages, so the test can tell which one was picked. Rendering
  // starts in English, and a language remembered from that moment would show 'not found'.
  it('speaks the language the user has chosen by the time of the read', async () => {
    backend.reply(LOOKUP, {
      result_code: 404,
      result_msg: { en: 'not found', ko: '찾을 수 없습니다' },
      data: null,
    });
    const { readWith, store } = await renderReading(read);
    // Wrapped in act so that the screen has rendered with the new language before the button is
    // pressed.
    act(() => {
      store.dispatch(setLanguage({ lang: 'ko' }));
    });
    await readWith('main-with-records');
    await waitFor(() =>
      expect(alerts.messages()).toEqual(['찾을 수 없습니다', translate.ko.diffrent_card_no]),
    );
  });
});
