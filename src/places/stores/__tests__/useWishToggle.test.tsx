import { Pressable } from 'react-native';

import { NO_REPLY, httpStatus, result, setUpBackendPeer, type Reply } from '@/test/backendPeer';
import { fireEvent, render, screen, waitFor } from '@/test/render';
import { signedInState } from '@/test/session';

import { useWishToggle } from '../useWishToggle';

const peer = setUpBackendPeer();

function Toggle({ id }: { id: number }) {
  const toggle = useWishToggle();
  return <Pressable testID={`wish-${id}`} onPress={() => toggle(id)} />;
}

function setUp(list: number[]) {
  return render(
    <>
      <Toggle id={7} />
      <Toggle id={8} />
    </>,
    { preloadedState: { ...signedInState(), wish: { list } } },
  );
}

describe('wish toggle', () => {
  it('toggles at once, sends the bookmark and keeps the change when the server takes it', async () => {
    peer.reply('/front/user/bookmark', result(200, { bookmarked: true }));
    const { store } = setUp([3]);
    fireEvent.press(screen.getByTestId('wish-7'));
    expect(store.getState().wish.list).toEqual([3, 7]);
    await waitFor(() => expect(peer.bodiesOf('/front/user/bookmark')).toEqual([{ store_id: 7 }]));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.getState().wish.list).toEqual([3, 7]);
  });

  it.each<[string, Reply]>([
    ['no reply', NO_REPLY],
    ['an HTTP error', httpStatus(500, 'Internal Server Error')],
    ['a refusal', result(403)],
    ['a garbled reply', 'oops'],
  ])('undoes the change after %s', async (_name, reply) => {
    peer.reply('/front/user/bookmark', reply);
    const { store } = setUp([3, 7]);
    fireEvent.press(screen.getByTestId('wish-7'));
    expect(store.getState().wish.list).toEqual([3]);
    await waitFor(() => expect(store.getState().wish.list).toEqual([3, 7]));
  });

  it('does not undo a change that a later press already reverted', async () => {
    let answer: (value: Reply) => void = () => undefined;
    const replies = [new Promise<Reply>((resolve) => (answer = resolve)), result(200)];
    peer.reply('/front/user/bookmark', () => replies.shift() as Reply);
    const { store } = setUp([]);
    fireEvent.press(screen.getByTestId('wish-8'));
    fireEvent.press(screen.getByTestId('wish-8'));
    expect(store.getState().wish.list).toEqual([]);
    answer(NO_REPLY);
    await waitFor(() => expect(peer.bodiesOf('/front/user/bookmark')).toHaveLength(2));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.getState().wish.list).toEqual([]);
  });
});
