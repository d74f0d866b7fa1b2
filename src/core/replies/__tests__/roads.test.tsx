import { useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import { anyData, apiSlice, envelope } from '@/core/api';
import { translate } from '@/core/i18n/translate';
import type { AppNavigation } from '@/core/navigation/routes';
import { useMutationRoad, useQueryRoad } from '@/core/replies';
import { spyOnAlerts } from '@/test/alerts';
import { NO_REPLY, setUpBackendPeer } from '@/test/backendPeer';
import { act, fireEvent, screen, waitFor } from '@/test/render';
import { renderStack } from '@/test/stack';

const backend = setUpBackendPeer();

const readNumber = (data: unknown) => (typeof data === 'number' ? data : null);

const probeApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    probeCount: build.query<number, string>({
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
  const waiting: (() => void)[] = [];
  backend.reply(path, () => new Promise((resolve) => waiting.push(() => resolve(answer as never))));
  return {
    count: () => waiting.length,
    release: async () => {
      await act(async () => {
        waiting.splice(0).forEach((go) => go());
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
    },
  };
}

const onSuccess = jest.fn();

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
          road.run('money');
        }}
      />
      <Pressable testID="leave" onPress={() => navigation.goBack()} />
    </>
  );
}

function Reader({ keyName = 'a', reload = false }: { keyName?: string; reload?: boolean }) {
  const query = probeApi.useProbeCountQuery(keyName);
  useQueryRoad(query, { reloadOnFocus: reload, onSuccess });
  return <Text testID="count">{query.currentData ?? '-'}</Text>;
}

const sendsSeen = () => backend.seen.filter((request) => request.path === '/probe/send').length;

beforeEach(() => onSuccess.mockReset());
afterEach(() => jest.restoreAllMocks());

describe('a mutation road', () => {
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
    fireEvent.press(screen.getByTestId('send'));
    await waitFor(() => expect(held.count()).toBe(1));
    expect(screen.getByTestId('send')).toBeDisabled();
    await held.release();
    expect(sendsSeen()).toBe(1);
    expect(onSuccess).toHaveBeenCalledWith(true);
    expect(routeNames()).toEqual(['Home', 'Register', 'Charge']);
  });

  it.each([
    ['lost on the way', NO_REPLY, []],
    ['refused', { result_code: 500, result_msg: { en: 'No.' }, data: null }, ['No.']],
    ['unreadable', 'garbage', [translate.en.request_dsnt_cmpl]],
  ])('is free again after a reply %s, which takes the usual road', async (_name, reply, shown) => {
    const alerts = spyOnAlerts();
    backend.reply('/probe/send', reply as never);
    await openSender();
    fireEvent.press(screen.getByTestId('send'));
    await waitFor(() => expect(sendsSeen()).toBe(1));
    await waitFor(() => expect(screen.getByTestId('send')).toBeEnabled());
    expect(alerts.messages()).toEqual(shown);
    expect(onSuccess).not.toHaveBeenCalled();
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
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    await held.release();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Home']);
    expect(alerts.all()).toEqual([]);
  });

  it('ends the session on a 403 once the visitor confirms', async () => {
    const alerts = spyOnAlerts();
    backend.reply('/probe/send', { result_code: 403, result_msg: { en: 'Expired.' }, data: null });
    const { routeNames, store } = await renderStack([{ name: 'Home' }, { name: 'Register' }], {
      screens: { Register: Sender },
      standIns: ['Home', 'SignIn'],
      preloadedState: {
        user: { token: 'tok', email: 'a@b.c', id: 1, name: 'A' } as never,
      },
    });
    fireEvent.press(screen.getByTestId('send'));
    await waitFor(() => expect(alerts.messages()).toEqual(['Expired.']));
    await alerts.press(translate.en.confirm);
    expect(store.getState().user.token).toBeNull();
    expect(routeNames()).toEqual(['Home', 'Register', 'SignIn']);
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
    const held = holdReplies('/probe/count', {
      result_code: 500,
      result_msg: { en: 'Down again.' },
      data: null,
    });
    // Coming back loads again; the reply lands while another screen covers this one.
    await act(async () => navigationRef.navigate('Charge', { cardNo: 'x' }));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(held.count()).toBe(1));
    await act(async () => navigationRef.navigate('Charge', { cardNo: 'x' }));
    await held.release();
    expect(alerts.messages()).toEqual(['Down.']);
  });

  it('takes nothing at mount from an entry another screen loaded earlier', async () => {
    backend.reply('/probe/count', { result_code: 200, result_msg: {}, data: 7 });
    const { navigationRef } = await renderStack([{ name: 'Register' }], {
      screens: { Register: () => <Reader />, Charge: () => <Reader /> },
    });
    await waitFor(() => expect(onSuccess.mock.calls).toEqual([[7]]));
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
    for (const expected of [1, 3]) {
      await act(async () => navigationRef.navigate('Charge', { cardNo: 'x' }));
      await act(async () => navigationRef.goBack());
      await waitFor(() => expect(screen.getByTestId('count').props.children).toBe(expected));
    }
    await waitFor(() => expect(count).toBe(3));
    expect(alerts.all()).toEqual([]);
    expect(onSuccess.mock.calls).toEqual([[1], [3]]);
  });

  it('shows only the entry of its own key, and takes each reply once', async () => {
    const replies: Record<string, () => void> = {};
    backend.reply('/probe/count', (body) => {
      const key = (body as { key: string }).key;
      return new Promise((resolve) => {
        replies[key] = () =>
          resolve({ result_code: 200, result_msg: {}, data: key === 'a' ? 10 : 20 } as never);
      });
    });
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
    expect(screen.getByTestId('count').props.children).toBe('-');
    // Back to the first key while the second is late: its entry shows, its reply is not taken again.
    await act(async () => navigationRef.setParams({ k: 'a' } as never));
    await land('b');
    expect(screen.getByTestId('count').props.children).toBe(10);
    expect(onSuccess.mock.calls).toEqual([[10]]);
  });
});
