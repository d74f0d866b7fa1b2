/*
 * Tries out the hooks through which a screen takes backend replies, using small probe components
 * mounted on a navigation stack. The probes call two endpoints added to the app's API slice, and a
 * test either sets the backend's answer outright or holds it back to choose the moment it lands.
 * What a road did is then read from the shared `onSuccess` mock, the alerts, the requests seen and
 * the route names. The mock and the endpoints live as long as the module, so the mock is reset
 * before each test.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { anyData, apiSlice, envelope } from '@/core/api';
import { translate } from '@/core/i18n/translate';
import type { AppNavigation } from '@/core/navigation/routes';
import {
  useMutationRoad,
  useQueryRoad,
  useRepliesSettled,
  type MutationRoad,
} from '@/core/replies';
import { spyOnAlerts } from '@/test/alerts';
import { NO_REPLY, setUpBackendPeer } from '@/test/backendPeer';
import { act, fireEvent, screen, waitFor } from '@/test/render';
import { renderStack } from '@/test/stack';

const backend = setUpBackendPeer();

const readNumber = (data: unknown) => (typeof data === 'number' ? data : null);

/**
 * The endpoints join the app's own slice, so they share its base query, cache and store with the
 * real ones.
 */
const probeApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    probeCount: build.query<number, string>({
      // The argument also names the cache entry: readers of 'a' share one entry and one request,
      // while 'b' gets its own.
      query: (key) => ({
        service: 'backend',
        method: 'POST',
        path: '/probe/count',
        body: { key },
        read: envelope(readNumber),
      }),
    }),
    probeSend: build.mutation<true, string>({
      query: (value) => ({
        service: 'backend',
        method: 'POST',
        path: '/probe/send',
        body: { value },
        read: envelope(anyData),
      }),
    }),
  }),
});

/** Replies held back until the test lets them go. */
function holdReplies(
  path: string,
  answer: unknown = { result_code: 200, result_msg: {}, data: 1 },
) {
  // Holds one resolver per unanswered request, oldest first.
  const waiting: (() => void)[] = [];
  backend.reply(path, () => new Promise((resolve) => waiting.push(() => resolve(answer as never))));
  return {
    count: () => waiting.length,
    /** Lets the oldest `howMany` replies go (all of them without it). */
    release: async (howMany = waiting.length) => {
      // `splice` takes the released resolvers out of the list, so `count()` drops with them: with
      // two waiting, `release(1)` answers the first and leaves a count of 1.
      await act(async () => {
        waiting.splice(0, howMany).forEach((go) => go());
        // The pause lets the reply pass through the store and the screen's effects before the test
        // goes on. Without it, a check that nothing happened could pass merely by being too early.
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
    },
  };
}

const onSuccess = jest.fn();

/**
 * "send" follows `pending`, while "send-twice" is never disabled, so its presses reach the road
 * and test the road's own guard rather than the button's.
 */
function SendButtons({ road }: { road: MutationRoad<string> }) {
  return (
    <>
      <Pressable
        testID="send"
        disabled={road.pending}
        aria-disabled={road.pending}
        onPress={() => road.run('money')}
      />
      <Pressable
        testID="send-twice"
        onPress={() => {
          // Two presses faster than a redraw.
          road.run('money');
          // Runs in the same handler as the call before it, so no render has yet had a chance to
          // show `pending`.
          road.run('money');
        }}
      />
    </>
  );
}

/**
 * A success both calls the mock and navigates, so a reply taken when it should not be would show
 * in the routes too.
 */
function Sender() {
  const navigation = useNavigation<AppNavigation>();
  const [send] = probeApi.useProbeSendMutation();
  const road = useMutationRoad(send, {
    onSuccess: (data) => {
      onSuccess(data);
      navigation.navigate('Charge', { cardNo: 'x' });
    },
  });
  return (
    <>
      <SendButtons road={road} />
      <Pressable testID="leave" onPress={() => navigation.goBack()} />
    </>
  );
}

/**
 * A sender whose trigger and branches change with its label: each reply tells the label of the
 * moment it lands, and a press sends the label of the moment it is pressed.
 */
function Relabeling({ oneAtATime, fail }: { oneAtATime?: boolean; fail?: Error }) {
  const [label, setLabel] = useState('first');
  const [send] = probeApi.useProbeSendMutation();
  // The callback changes identity with the label, so after a relabel the road is handed a new
  // trigger; one that kept the old trigger would go on sending "money first".
  const labeled = useCallback((value: string) => send(`${value} ${label}`), [send, label]);
  const road = useMutationRoad(labeled, {
    oneAtATime,
    // `sent` is the value given to `run`, not what the trigger made of it: the request carries
    // "money first", yet this records "money landed on first".
    onSuccess: (_data, sent) => {
      // Throws before the mock is called, so a failing branch leaves no success behind.
      if (fail) throw fail;
      onSuccess(`${sent} landed on ${label}`);
    },
  });
  return (
    <>
      <SendButtons road={road} />
      <Pressable testID="relabel" onPress={() => setLabel('second')} />
    </>
  );
}

function Reader({
  keyName = 'a',
  reload = false,
  skip = false,
}: {
  keyName?: string;
  reload?: boolean;
  skip?: boolean;
}) {
  const query = probeApi.useProbeCountQuery(keyName, { skip });
  useQueryRoad(query, { reloadOnFocus: reload, onSuccess });
  // `currentData` is undefined until the present key has data, whereas `data` would go on showing
  // the previous key's number. That is why "-" appears after a switch to a key still loading.
  return <Text testID="count">{query.currentData ?? '-'}</Text>;
}

const sendsSeen = () => backend.seen.filter((request) => request.path === '/probe/send').length;

// The mock outlives a test, so its calls are dropped before the next one; the spies on the
// console, the clock and the alerts are undone afterwards.
beforeEach(() => onSuccess.mockReset());
afterEach(() => jest.restoreAllMocks());

describe('a mutation road', () => {
  // Home lies under Register so that "leave" has a screen to go back to.
  async function openSender() {
    return renderStack([{ name: 'Home' }, { name: 'Register' }], {
      screens: { Register: Sender },
      standIns: ['Home', 'Charge'],
    });
  }

  it('sends one request for two quick presses and rests until the reply settles', async () => {
    const held = holdReplies('/probe/send');
    const { routeNames } = await openSender();
    fireEvent.press(screen.getByTestId('send-twice'));
    // A third press while the first request is still held: it must not add a request either.
    fireEvent.press(screen.getByTestId('send'));
    await waitFor(() => expect(held.count()).toBe(1));
    expect(screen.getByTestId('send')).toBeDisabled();
    await held.release();
    // Counted again after the reply, since a press that had been queued rather than dropped would
    // send its request now.
    expect(sendsSeen()).toBe(1);
    expect(onSuccess).toHaveBeenCalledWith(true);
    expect(routeNames()).toEqual(['Home', 'Register', 'Charge']);
  });

  // The last column lists the alerts expected: none for a lost request, the backend's own message
  // for a refusal, and the general translated message for a reply that cannot be read.
  it.each([
    ['lost on the way', NO_REPLY, []],
    ['refused', { result_code: 500, result_msg: { en: 'No.' }, data: null }, ['No.']],
    ['unreadable', 'garbage', [translate.en.request_dsnt_cmpl]],
  ])('is free again after a reply %s, which takes the usual road', async (_name, reply, shown) => {
    const alerts = spyOnAlerts();
    backend.reply('/probe/send', reply as never);
    await openSender();
    fireEvent.press(screen.getByTestId('send'));
    // The button starts out enabled, so the request has to be seen first; otherwise the next wait
    // could pass before the press had any effect.
    await waitFor(() => expect(sendsSeen()).toBe(1));
    await waitFor(() => expect(screen.getByTestId('send')).toBeEnabled());
    expect(alerts.messages()).toEqual(shown);
    expect(onSuccess).not.toHaveBeenCalled();
    // Being enabled is not proof enough: the second request shows that the road itself accepts a
    // run again.
    fireEvent.press(screen.getByTestId('send'));
    await waitFor(() => expect(sendsSeen()).toBe(2));
  });

  it('does nothing with a reply that lands after the screen has gone', async () => {
    const alerts = spyOnAlerts();
    const held = holdReplies('/probe/send');
    const { routeNames } = await openSender();
    fireEvent.press(screen.getByTestId('send'));
    await waitFor(() => expect(held.count()).toBe(1));
    fireEvent.press(screen.getByTestId('leave'));
    // The screen must be gone before the reply is let go, or it would land on a live sender and be
    // taken.
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    await held.release();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Home']);
    expect(alerts.all()).toEqual([]);
  });

  it('ends the session on a 403 once the visitor confirms', async () => {
    const alerts = spyOnAlerts();
    backend.reply('/probe/send', { result_code: 403, result_msg: { en: 'Expired.' }, data: null });
    // The session starts with a token, so finding null at the end shows that it was ended and not
    // simply absent.
    const { routeNames, store } = await renderStack([{ name: 'Home' }, { name: 'Register' }], {
      screens: { Register: Sender },
      standIns: ['Home', 'SignIn'],
      preloadedState: {
        user: { token: 'tok', email: 'a@b.c', id: 1, name: 'A' } as never,
      },
    });
    fireEvent.press(screen.getByTestId('send'));
    await waitFor(() => expect(alerts.messages()).toEqual(['Expired.']));
    // The sign-out and the move to SignIn hang on this press; the alert by itself is just the
    // question.
    await alerts.press(translate.en.confirm);
    expect(store.getState().user.token).toBeNull();
    expect(routeNames()).toEqual(['Home', 'Register', 'SignIn']);
  });

  // The screen component is created once per call, so redraws keep the same component and the
  // label state in it survives.
  async function openRelabeling(props: Parameters<typeof Relabeling>[0] = {}) {
    return renderStack([{ name: 'Register' }], {
      screens: { Register: () => <Relabeling {...props} /> },
    });
  }

  it('sends each press when not one at a time, and rests until every reply has settled', async () => {
    const held = holdReplies('/probe/send');
    await openRelabeling({ oneAtATime: false });
    fireEvent.press(screen.getByTestId('send-twice'));
    await waitFor(() => expect(held.count()).toBe(2));
    expect(screen.getByTestId('send')).toBeDisabled();
    // One of two replies lands: the success is taken at once, but the button stays disabled
    // because the other is still out.
    await held.release(1);
    expect(onSuccess.mock.calls).toEqual([['money landed on first']]);
    expect(screen.getByTestId('send')).toBeDisabled();
    await held.release();
    expect(onSuccess).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('send')).toBeEnabled();
  });

  it('sends through the trigger of the latest render', async () => {
    const held = holdReplies('/probe/send');
    await openRelabeling();
    // The label changes before the press, so the body must read "money second", although the road
    // was first set up with the trigger for "first".
    fireEvent.press(screen.getByTestId('relabel'));
    fireEvent.press(screen.getByTestId('send'));
    await waitFor(() => expect(held.count()).toBe(1));
    expect(backend.bodiesOf('/probe/send')).toEqual([{ value: 'money second' }]);
    await held.release();
    expect(onSuccess.mock.calls).toEqual([['money landed on second']]);
  });

  it('takes a reply with the branches of the render it lands on', async () => {
    const held = holdReplies('/probe/send');
    await openRelabeling();
    fireEvent.press(screen.getByTestId('send'));
    await waitFor(() => expect(held.count()).toBe(1));
    // Here the label changes after the press. The request went out as "money first", but the reply
    // has to run the `onSuccess` of the redraw, which reports "second".
    fireEvent.press(screen.getByTestId('relabel'));
    await held.release();
    expect(onSuccess.mock.calls).toEqual([['money landed on second']]);
  });

  it('notes a fault of the screen while taking a reply, and is free again', async () => {
    const fault = new Error('broken branch');
    // Silences the expected warning and records it for the check at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openRelabeling({ fail: fault });
    fireEvent.press(screen.getByTestId('send'));
    await waitFor(() => expect(sendsSeen()).toBe(1));
    // The branch throws while the reply is being taken, and the road must still clear `pending`,
    // or the button would stay dead.
    await waitFor(() => expect(screen.getByTestId('send')).toBeEnabled());
    expect(warn).toHaveBeenCalledWith('[api] a reply could not be handled', fault);
  });

  it('does nothing with a reply that lands after its section went, though the screen stays', async () => {
    const alerts = spyOnAlerts();
    // A refusal is used because it would raise an alert if the road still took the reply.
    const held = holdReplies('/probe/send', {
      result_code: 500,
      result_msg: { en: 'No.' },
      data: null,
    });
    // Closing unmounts the component that owns the road while its screen stays in front, so
    // watching the screen's focus alone would not be enough to drop the reply.
    function WithSection() {
      const [shown, setShown] = useState(true);
      return (
        <>
          {shown && <Relabeling />}
          <Pressable testID="close" onPress={() => setShown(false)} />
        </>
      );
    }
    await renderStack([{ name: 'Register' }], { screens: { Register: WithSection } });
    fireEvent.press(screen.getByTestId('send'));
    await waitFor(() => expect(held.count()).toBe(1));
    fireEvent.press(screen.getByTestId('close'));
    await held.release();
    expect(alerts.all()).toEqual([]);
  });
});

describe('whether the replies have settled', () => {
  // The reader is mounted by the "ask" press, so the first check sees a store with no request
  // under way.
  function Watch() {
    const settled = useRepliesSettled();
    const [asking, setAsking] = useState(false);
    return (
      <>
        <Text testID="settled">{settled ? 'settled' : 'waiting'}</Text>
        {asking && <Reader />}
        <Pressable testID="ask" onPress={() => setAsking(true)} />
        <Relabeling />
      </>
    );
  }

  it.each([
    ['a success', { result_code: 200, result_msg: {}, data: 1 }],
    ['a refusal', { result_code: 500, result_msg: { en: 'No.' }, data: null }],
    ['a lost request', NO_REPLY],
  ])('waits while a query or a mutation is on its way, until %s', async (_name, answer) => {
    // Keeps the alert of the refusal case within the test; nothing is checked on it.
    spyOnAlerts();
    const count = holdReplies('/probe/count', answer);
    const send = holdReplies('/probe/send', answer);
    await renderStack([{ name: 'Register' }], { screens: { Register: Watch } });
    const settled = () => screen.getByTestId('settled').props.children;
    expect(settled()).toBe('settled');
    fireEvent.press(screen.getByTestId('ask'));
    await waitFor(() => expect(count.count()).toBe(1));
    expect(settled()).toBe('waiting');
    await count.release();
    // No `waitFor` is needed, as `release` has already given the reply time to arrive inside
    // `act`.
    expect(settled()).toBe('settled');
    // A mutation on its way, beside the query that has settled.
    fireEvent.press(screen.getByTestId('send'));
    await waitFor(() => expect(send.count()).toBe(1));
    expect(settled()).toBe('waiting');
    await send.release();
    expect(settled()).toBe('settled');
  });
});

describe('a query road', () => {
  it('raises one alert for one failed request, and none once the screen is covered', async () => {
    const alerts = spyOnAlerts();
    backend.reply('/probe/count', { result_code: 500, result_msg: { en: 'Down.' }, data: null });
    const { navigationRef } = await renderStack([{ name: 'Register' }], {
      screens: { Register: () => <Reader reload /> },
      standIns: ['Charge'],
    });
    await waitFor(() => expect(alerts.messages()).toEqual(['Down.']));
    // Replaces the answer for this path from here on; the first failure has already been shown.
    const held = holdReplies('/probe/count', {
      result_code: 500,
      result_msg: { en: 'Down again.' },
      data: null,
    });
    // Coming back loads again; the reply lands while another screen covers this one.
    await act(async () => navigationRef.navigate('Charge', { cardNo: 'x' }));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(held.count()).toBe(1));
    // Covers the screen again while the reload is still held, so the second failure lands on a
    // screen that is not in front.
    await act(async () => navigationRef.navigate('Charge', { cardNo: 'x' }));
    await held.release();
    // The list still has its one entry: "Down again." was not raised.
    expect(alerts.messages()).toEqual(['Down.']);
  });

  it('takes nothing at mount from an entry another screen loaded earlier', async () => {
    backend.reply('/probe/count', { result_code: 200, result_msg: {}, data: 7 });
    const { navigationRef } = await renderStack([{ name: 'Register' }], {
      screens: { Register: () => <Reader />, Charge: () => <Reader /> },
    });
    await waitFor(() => expect(onSuccess.mock.calls).toEqual([[7]]));
    // The new screen reads the same key, so it shows 7 from the cache at once. That reply was
    // taken by the first screen, and the mock must not hear of it twice.
    await act(async () => navigationRef.navigate('Charge', { cardNo: 'x' }));
    expect(await screen.findByText('7')).toBeTruthy();
    expect(onSuccess.mock.calls).toEqual([[7]]);
  });

  it('loads again on each focus and keeps what it showed when a reload is lost', async () => {
    let count = 0;
    backend.reply('/probe/count', () =>
      count++ === 1 ? NO_REPLY : { result_code: 200, result_msg: {}, data: count },
    );
    const alerts = spyOnAlerts();
    const { navigationRef } = await renderStack([{ name: 'Register' }], {
      screens: { Register: () => <Reader reload /> },
      standIns: ['Charge'],
    });
    expect(await screen.findByText('1')).toBeTruthy();
    // The first return meets the lost reply, so the old 1 stays on screen; the second brings 3.
    for (const expected of [1, 3]) {
      await act(async () => navigationRef.navigate('Charge', { cardNo: 'x' }));
      await act(async () => navigationRef.goBack());
      await waitFor(() => expect(screen.getByTestId('count').props.children).toBe(expected));
    }
    // Three requests in all: one at mount and one for each of the two returns.
    await waitFor(() => expect(count).toBe(3));
    expect(alerts.all()).toEqual([]);
    expect(onSuccess.mock.calls).toEqual([[1], [3]]);
  });

  it('shows only the entry of its own key, and takes each reply once', async () => {
    // One resolver per key, so the test can land the replies in whatever order it likes.
    const replies: Record<string, () => void> = {};
    backend.reply('/probe/count', (body) => {
      const key = (body as { key: string }).key;
      return new Promise((resolve) => {
        replies[key] = () =>
          resolve({ result_code: 200, result_msg: {}, data: key === 'a' ? 10 : 20 } as never);
      });
    });
    // The key comes from the route's params, so `setParams` changes it while the same reader stays
    // mounted; without params it is 'a'.
    function Switch() {
      const navigation = useNavigation();
      const key = (navigation.getState()?.routes.at(-1)?.params as { k?: string })?.k ?? 'a';
      return <Reader keyName={key} />;
    }
    const { navigationRef } = await renderStack([{ name: 'Register' }], {
      screens: { Register: Switch },
    });
    const land = async (key: string) => {
      await act(async () => {
        replies[key]();
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
    };
    await waitFor(() => expect(replies.a).toBeDefined());
    await land('a');
    expect(screen.getByTestId('count').props.children).toBe(10);
    await act(async () => navigationRef.setParams({ k: 'b' } as never));
    await waitFor(() => expect(replies.b).toBeDefined());
    // The 10 belongs to 'a' and must not stand in for 'b' while that is loading.
    expect(screen.getByTestId('count').props.children).toBe('-');
    // Back to the first key while the second is late: its entry shows, its reply is not taken again.
    await act(async () => navigationRef.setParams({ k: 'a' } as never));
    // The reply for 'b' lands when the reader is back on 'a', so its 20 is neither shown nor
    // taken.
    await land('b');
    expect(screen.getByTestId('count').props.children).toBe(10);
    // Returning to 'a' finds a settled entry whose reply was already taken, hence the single call.
    expect(onSuccess.mock.calls).toEqual([[10]]);
  });
});

describe('a query road, as to which replies it takes', () => {
  const countsAsked = () => backend.bodiesOf('/probe/count').length;

  it('takes nothing for a skipped query', async () => {
    const alerts = spyOnAlerts();
    await renderStack([{ name: 'Register' }], { screens: { Register: () => <Reader skip /> } });
    // There is no event to wait for, so a fixed pause gives a request sent by mistake the time to
    // show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(countsAsked()).toBe(0);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(alerts.all()).toEqual([]);
  });

  it('takes the reply of a request that was on its way when the screen came', async () => {
    const held = holdReplies('/probe/count');
    const { navigationRef } = await renderStack([{ name: 'Register' }], {
      screens: { Register: () => <Reader />, Charge: () => <Reader /> },
    });
    await waitFor(() => expect(held.count()).toBe(1));
    // The next screen comes a few milliseconds after the request set out.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
    await act(async () => navigationRef.navigate('Charge', { cardNo: 'x' }));
    await held.release();
    // Both readers use key 'a', so the second joins the request already out instead of sending
    // another, and the one reply is recorded once although two readers are mounted.
    expect(countsAsked()).toBe(1);
    expect(onSuccess.mock.calls).toEqual([[1]]);
  });

  it('takes the reply of the load it starts within the millisecond the screen came', async () => {
    const now = Date.now();
    // With the clock stopped, the request starts at the very time the screen mounted. A road that
    // took just the replies of requests started strictly later would miss this one.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    backend.reply('/probe/count', { result_code: 200, result_msg: {}, data: 7 });
    await renderStack([{ name: 'Register' }], { screens: { Register: () => <Reader /> } });
    await waitFor(() => expect(onSuccess.mock.calls).toEqual([[7]]));
  });

  it('loads again on focus from the render that asks for it', async () => {
    // Reloading is switched on by state while the screen stays in front, so the road must heed the
    // option of the latest render and not the one it mounted with.
    function TurnsReloadOn() {
      const [reload, setReload] = useState(false);
      return (
        <>
          <Reader reload={reload} />
          <Pressable testID="reload-on" onPress={() => setReload(true)} />
        </>
      );
    }
    backend.reply('/probe/count', { result_code: 200, result_msg: {}, data: 1 });
    const { navigationRef } = await renderStack([{ name: 'Register' }], {
      screens: { Register: TurnsReloadOn },
      standIns: ['Charge'],
    });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('reload-on'));
    // Lets any load set off by the switch itself finish being counted, so that `before` is a
    // steady base.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    const before = countsAsked();
    await act(async () => navigationRef.navigate('Charge', { cardNo: 'x' }));
    await act(async () => navigationRef.goBack());
    // One return to the screen adds exactly one request.
    await waitFor(() => expect(countsAsked()).toBe(before + 1));
  });
});
