/*
 * Exercises the member form between e-mail verification and PIN setting. Each test opens it over a
 * sign-in screen, with a country list and a "success" id check prepared, fills the fields through
 * helpers and looks at the Next button, the requests and the record written to the store. The
 * later tests hold replies back or change them between loads, to prove that an outdated answer
 * does not replace a newer one and that an unreadable list does not remove the one on display.
 * They run on the real clock, so short waits give late replies time to arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { setLanguage, type RootState } from '@/core/store';
import { spyOnAlerts } from '@/test/alerts';
import { NO_REPLY, result, setUpBackendPeer } from '@/test/backendPeer';
import { renderStack } from '@/test/stack';

import * as signUp from '..';

// The platform's date picker: a stand-in that shows its range and picks 7 March 1990.
jest.mock('react-native-modal-datetime-picker', () => {
  // Jest moves jest.mock above the imports and does not let its factory use outside variables, so
  // the components are fetched in here.
  const { Pressable, Text } = jest.requireActual('react-native');
  return function DatePicker(props: {
    isVisible: boolean;
    minimumDate: Date;
    maximumDate: Date;
    onConfirm: (date: Date) => void;
  }) {
    const day = (date: Date) => date.toDateString();
    // Months count from 0 in Date, so 2 is March.
    return props.isVisible ? (
      <Pressable testID="pick-date" onPress={() => props.onConfirm(new Date(1990, 2, 7))}>
        <Text testID="pick-range">{`${day(props.minimumDate)} - ${day(props.maximumDate)}`}</Text>
      </Pressable>
    ) : null;
  };
});

const backend = setUpBackendPeer();

const EMAIL = { userName: 'mina', domain: 'orvanta.test', fullAddr: 'mina@orvanta.test' };
/**
 * Neither sorted nor written in one case. A plain comparison by character code would put "Brazil"
 * and "Japan" before "austria", so the sorting test also shows that case is ignored.
 */
const COUNTRIES = [
  { name: 'korea', code: 'KR' },
  { name: 'Japan', code: 'JP' },
  { name: 'Brazil', code: 'BR' },
  { name: 'austria', code: 'AT' },
];

beforeEach(() => {
  backend.reply('/orv/orvCountryCodeList', { result_code: 200, result_msg: {}, data: COUNTRIES });
  // The id check answers with a bare string, not with a record holding a code and data like the
  // country list.
  backend.reply('/orv/duplicateIdCheck', 'success');
});

// Over a stand-in sign-in screen, as the app stacks them.
const open = (type: 'reg' | 'social', preloadedState?: Partial<RootState>) =>
  renderStack([{ name: 'SignIn' }, { name: 'SignUp', params: { type, email: EMAIL } }], {
    screens: { ...signUp },
    standIns: ['SignIn'],
    preloadedState,
  });

/**
 * Reads the value prop handed to the drop-down component itself, so it does not depend on how the
 * selection is drawn.
 */
const chosenCountry = () => screen.UNSAFE_getByProps({ testID: 'signup-country' }).props.value;

/**
 * The country field is rendered only after its list has arrived, so finding it means that the form
 * can be filled. Tests in which the list fails or is held back use open instead.
 */
async function openForm(type: 'reg' | 'social', state?: Partial<RootState>) {
  const rendered = await open(type, state);
  await screen.findByTestId('signup-country');
  return rendered;
}

const next = () => screen.getByTestId('bottom-button');

function fill({ id, name }: { id?: string; name?: string }) {
  if (id !== undefined) fireEvent.changeText(screen.getByTestId('signup-id'), id);
  if (name !== undefined) fireEvent.changeText(screen.getByTestId('signup-name'), name);
}

/**
 * Calls the drop-down's change handler directly with the chosen item, without opening the list.
 */
function chooseCountry(label: string, value: string) {
  fireEvent(screen.getByTestId('signup-country'), 'change', { label, value });
}

/**
 * Leaving the field starts the id check. This waits for the request, not for its answer, and one
 * earlier request already satisfies it, so tests with a second check fire the blur and wait on
 * their own.
 */
async function endIdEditing() {
  fireEvent(screen.getByTestId('signup-id'), 'blur');
  await waitFor(() => expect(backend.bodiesOf('/orv/duplicateIdCheck').length).toBeGreaterThan(0));
}

describe('member form', () => {
  it('loads the nationalities sorted by name, asking in English for a Japanese UI', async () => {
    await openForm('reg', { lang: { lang: 'ja' } });
    expect(backend.bodiesOf('/orv/orvCountryCodeList')).toEqual([{ lang: 'en' }]);
    const list = screen.UNSAFE_getByProps({ testID: 'signup-country' }).props.data;
    expect(list.map((item: { label: string }) => item.label)).toEqual([
      'austria',
      'Brazil',
      'Japan',
      'korea',
    ]);
  });

  // Blanks do not count towards the length of an id: "ab cdef" has six letters and passes, while
  // "a b c d" is seven characters long but has four letters and fails. A name needs more than one
  // letter.
  it.each([
    ['an id of six letters with a blank', 'ab cdef', 'Mi', true],
    ['an id of four letters with blanks between', 'a b c d', 'Mi', false],
    ['a one-letter name', 'abcdef', 'M', false],
  ])('decides Next for %s', async (_case, id, name, enabled) => {
    await openForm('reg');
    expect(next()).toBeDisabled();
    fill({ id, name });
    chooseCountry('Japan', 'JP');
    if (enabled) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
  });

  it('marks a taken id on end of editing and frees it on a later "success"', async () => {
    await openForm('reg');
    // Name and country are filled in too, so that the taken id is the one thing left that can
    // disable Next.
    fill({ id: 'demo1234', name: 'Mina' });
    chooseCountry('Japan', 'JP');
    backend.reply('/orv/duplicateIdCheck', 'fail');
    await endIdEditing();
    await screen.findByTestId('signup-dup-id');
    expect(backend.bodiesOf('/orv/duplicateIdCheck')).toEqual([{ usrSvcId: 'demo1234' }]);
    expect(next()).toBeDisabled();

    // The new answer must be in place before the blur that asks for it. The id goes out with its
    // blank, as the second request shows.
    backend.reply('/orv/duplicateIdCheck', 'success');
    fill({ id: 'mina 2024' });
    fireEvent(screen.getByTestId('signup-id'), 'blur');
    await waitFor(() => expect(screen.queryByTestId('signup-dup-id')).toBeNull());
    expect(backend.bodiesOf('/orv/duplicateIdCheck')[1]).toEqual({ usrSvcId: 'mina 2024' });
    expect(next()).toBeEnabled();
  });

  // Without an answer it is unknown whether the id is free, so the form blocks Next rather than
  // let a possible duplicate through.
  it('counts an id as taken when the check gets no reply', async () => {
    backend.reply('/orv/duplicateIdCheck', NO_REPLY);
    await openForm('reg');
    fill({ id: 'demo1234', name: 'Mina' });
    chooseCountry('Japan', 'JP');
    fireEvent(screen.getByTestId('signup-id'), 'blur');
    await screen.findByTestId('signup-dup-id');
    expect(next()).toBeDisabled();
  });

  it('writes the whole sign-up record for "reg" and opens the PIN setting', async () => {
    const { store, navigationRef } = await openForm('reg');
    fill({ id: 'ab cdef', name: 'Mina' });
    chooseCountry('Japan', 'JP');
    fireEvent.press(screen.getByTestId('signup-birth'));
    // The picker accepts days from 1 January 1900 up to today, so a future birthday cannot be
    // chosen.
    expect(screen.getByTestId('pick-range').props.children).toBe(
      `${new Date(1900, 0, 1).toDateString()} - ${new Date().toDateString()}`,
    );
    fireEvent.press(screen.getByTestId('pick-date'));
    expect(screen.getByText('1990-03-07')).toBeTruthy();
    // The field's separators are dropped and 82 is put in front: "010-1234 5678" becomes
    // 01012345678 and then the number 8201012345678. The leading zero survives because the prefix
    // stands before it.
    fireEvent.changeText(screen.getByTestId('signup-phone'), '010-1234 5678');
    fireEvent(screen.getByTestId('signup-gender'), 'change', { label: 'Female', value: '2' });
    fireEvent.press(next());

    await screen.findByTestId('screen-SetPwd');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'reg' });
    // The birthday is shown as 1990-03-07 but stored as "900307", with a two-digit year. Optional
    // fields left empty are stored as null, and the address comes from the route.
    expect(store.getState().user).toEqual({
      info: {
        email: 'mina@orvanta.test',
        id: 'ab cdef',
        name: 'Mina',
        country: 'JP',
        birth: '900307',
        phone: 8201012345678,
        sx_dscd: '2',
        nickname: null,
        provider: null,
        affiliateId: null,
      },
    });

    // Coming back finds the form as it was, with the list loaded again.
    act(() => navigationRef.goBack());
    // Returning to the form loads the countries a second time. The choice and the typed id must
    // survive that reload.
    await waitFor(() => expect(backend.bodiesOf('/orv/orvCountryCodeList')).toHaveLength(2));
    expect(chosenCountry()).toBe('JP');
    expect(screen.getByTestId('signup-id').props.value).toBe('ab cdef');
  });

  // The last value tells whether the form has to move: the id and name fields stay in place and
  // keep the button, while the other three are lifted by the keyboard's height and hide it.
  it.each([
    ['the login id', 'signup-id', false],
    ['the name', 'signup-name', false],
    ['the referral code', 'signup-referral', true],
    ['the phone number', 'signup-phone', true],
    ['the nickname', 'signup-nickname', true],
  ])('moves the form up for %s: %s', async (_case, field, moves) => {
    // The drop-down lists listen to the keyboard as well.
    const listeners: { name: string; listener: (event: unknown) => void }[] = [];
    // Several components may listen to the same event, so the entries are kept in a list. A map
    // keyed by name would let a later listener replace the form's own.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      const entry = { name, listener: listener as (event: unknown) => void };
      listeners.push(entry);
      return {
        remove: () => listeners.splice(listeners.indexOf(entry), 1),
      } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const emit = (name: string, event: unknown) =>
      act(() => {
        // filter returns a new array, so a listener that unsubscribes while it is being called
        // does not make the loop skip the next one.
        for (const entry of listeners.filter((candidate) => candidate.name === name)) {
          entry.listener(event);
        }
      });
    await openForm('reg');
    fireEvent(screen.getByTestId(field), 'focus');
    emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    expect(screen.queryByTestId('bottom-button') === null).toBe(moves);
    // The shift equals the reported height with its sign turned, here -300. At rest it is written
    // as -0 because Jest's equality tells -0 from 0.
    expect(screen.getByTestId('signup-shift')).toHaveStyle({
      transform: [{ translateY: moves ? -300 : -0 }],
    });
    emit('keyboardDidHide', {});
    expect(screen.getByTestId('bottom-button')).toBeTruthy();
    expect(screen.getByTestId('signup-shift')).toHaveStyle({ transform: [{ translateY: -0 }] });
    // Takes the keyboard spy away before the next test mounts a form, as there is no afterEach
    // here that would do it.
    jest.restoreAllMocks();
  });

  it('carries the SNS account for "social", whatever id was typed', async () => {
    const { store } = await openForm('social', {
      user: { info: { id: '1098', email: 'other@sns.test', name: 'Gil Dong', provider: 'google' } },
    });
    expect(screen.getByTestId('signup-name').props.value).toBe('Gil Dong');
    fill({ id: 'typed-id' });
    chooseCountry('Brazil', 'BR');
    fireEvent.changeText(screen.getByTestId('signup-nickname'), 'gd');
    fireEvent.press(next());

    await screen.findByTestId('screen-SetPwd');
    expect(store.getState().user.info).toEqual({
      email: 'mina@orvanta.test',
      id: '1098',
      name: 'Gil Dong',
      country: 'BR',
      birth: null,
      phone: null,
      sx_dscd: null,
      nickname: 'gd',
      provider: 'google',
      affiliateId: null,
    });
  });

  // A number keeps whole values exact up to 2^53 - 1, which has 16 digits, so 15 digits always
  // fit. The prefix 82 takes two of them and leaves 13 for the field: of 21 typed characters the
  // first 13 zeros remain, and the stored value is 82 followed by 13 zeros.
  it('keeps the phone number within the 15 digits it can be carried in', async () => {
    const { store } = await openForm('reg');
    fill({ id: 'abcdef', name: 'Mina' });
    chooseCountry('Japan', 'JP');
    fireEvent.changeText(screen.getByTestId('signup-phone'), '0'.repeat(20) + '1');
    expect(screen.getByTestId('signup-phone').props.value).toBe('0'.repeat(13));
    fireEvent.press(next());
    await screen.findByTestId('screen-SetPwd');
    expect(store.getState().user.info?.phone).toBe(82 * 10 ** 13);
  });

  it('shows no nationality field while the list cannot be read', async () => {
    backend.reply('/orv/orvCountryCodeList', result(500, null, 'down'));
    await open('reg');
    await waitFor(() => expect(backend.bodiesOf('/orv/orvCountryCodeList')).toHaveLength(1));
    // Lets the refused reply be handled first. Otherwise the missing field would only show that
    // nothing had arrived yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('signup-country')).toBeNull();
    expect(next()).toBeDisabled();
  });

  it('takes no late answer for an id checked before the one checked last', async () => {
    // Holds the function that releases the answer for "taken1", so the test decides when it
    // arrives. Other ids are answered at once.
    const answers: Record<string, () => void> = {};
    backend.reply('/orv/duplicateIdCheck', (body) => {
      const id = (body as { usrSvcId: string }).usrSvcId;
      return id === 'taken1'
        ? new Promise((resolve) => (answers[id] = () => resolve('fail')))
        : 'success';
    });
    await openForm('reg');
    fill({ id: 'taken1', name: 'Mina' });
    chooseCountry('Japan', 'JP');
    fireEvent(screen.getByTestId('signup-id'), 'blur');
    // The first check must have reached the backend before the id changes, or there would be no
    // late answer to test.
    await waitFor(() => expect(answers.taken1).toBeDefined());
    fill({ id: 'free22' });
    fireEvent(screen.getByTestId('signup-id'), 'blur');
    await waitFor(() => expect(backend.bodiesOf('/orv/duplicateIdCheck')).toHaveLength(2));

    // Releases "fail" for the old id after the new one has been checked. The 20 ms let it pass
    // through the request code, and the form must still treat "free22" as free.
    await act(async () => {
      answers.taken1();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.queryByTestId('signup-dup-id')).toBeNull();
    expect(next()).toBeEnabled();
  });

  it('shows the list of the language now in use, whichever reply comes last', async () => {
    // Assigned when the English request comes in. The exclamation mark tells TypeScript so, as it
    // cannot see that assignment from here.
    let answerEnglish!: () => void;
    backend.reply('/orv/orvCountryCodeList', (body) =>
      (body as { lang: string }).lang === 'en'
        ? new Promise((resolve) => {
            answerEnglish = () => resolve(result(200, [{ name: 'Japan', code: 'JP' }]) as never);
          })
        : result(200, [{ name: '일본', code: 'JP' }]),
    );
    const { store } = await open('reg');
    await waitFor(() => expect(answerEnglish).toBeDefined());
    // The language switch starts a second load while the English one is still open. Its Korean
    // reply arrives first and brings up the field.
    act(() => void store.dispatch(setLanguage({ lang: 'ko' })));
    await screen.findByTestId('signup-country');
    // The English reply now comes last, and taking it would put "Japan" in place of the Korean
    // label.
    await act(async () => {
      answerEnglish();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    const labels = screen.UNSAFE_getByProps({ testID: 'signup-country' }).props.data;
    expect(labels.map((item: { label: string }) => item.label)).toEqual(['일본']);
  });

  it('keeps the list it shows, and tells nothing, when a later load cannot be read', async () => {
    const alerts = spyOnAlerts();
    const { navigationRef } = await openForm('reg');
    // The code says success but the data is a string and not a list, so the content has to be
    // checked as well as the code.
    backend.reply('/orv/orvCountryCodeList', result(200, 'no list'));
    // Going to the PIN screen and back makes the form load its list again, this time with the
    // unusable reply.
    act(() => navigationRef.navigate('SetPwd', { type: 'reg' }));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(backend.bodiesOf('/orv/orvCountryCodeList')).toHaveLength(2));
    // Time for the bad reply to be handled, since the wait above ends as soon as the request is
    // seen.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    const list = screen.UNSAFE_getByProps({ testID: 'signup-country' }).props.data;
    expect(list).toHaveLength(COUNTRIES.length);
    expect(alerts.all()).toEqual([]);
  });
});
