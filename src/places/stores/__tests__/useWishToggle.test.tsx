/*
 * Drives the wish toggle from two buttons and checks the wish list in the store against the
 * requests the test backend received. A press must change the list at once and send a bookmark.
 * When the bookmark fails, the wish list is requested and its stores replace the local ones. The
 * last two tests hold replies back to press again while a request is still open.
 */
import { Pressable } from 'react-native';

import { spyOnAlerts } from '@/test/alerts';
import { NO_REPLY, httpStatus, result, setUpBackendPeer, type Reply } from '@/test/backendPeer';
import { act, fireEvent, render, screen, waitFor } from '@/test/render';
import { signedInState } from '@/test/session';

import { useWishToggle } from '../useWishToggle';

const peer = setUpBackendPeer();
const BOOKMARK = '/front/user/bookmark';
const WISH = '/place/orv-wish3';

/**
 * Each button calls the hook for itself, so stores 7 and 8 are toggled through separate hook
 * instances.
 */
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

/** Replies held back until the test lets them go, in the order they were asked. */
function holdReplies(path: string, answer: Reply) {
  // One entry per request received. Its promise stays pending until the entry is called, so count
  // tells how many requests are open.
  const waiting: (() => void)[] = [];
  peer.reply(
    path,
    () => new Promise((resolve) => waiting.push(() => resolve(answer as never))) as never,
  );
  return {
    count: () => waiting.length,
    release: () =>
      act(async () => {
        // Emptying the list while taking its entries means no request is answered twice and count
        // starts again from zero.
        waiting.splice(0).forEach((go) => go());
        await new Promise((resolve) => setTimeout(resolve, 20));
      }),
  };
}

/**
 * Gives unwanted requests or list changes time to show up before a test asserts that there were
 * none.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('wish toggle', () => {
  it('toggles at once, sends the bookmark and keeps the change when the backend takes it', async () => {
    peer.reply(BOOKMARK, result(200, { bookmarked: true }));
    const { store } = setUp([3]);
    fireEvent.press(screen.getByTestId('wish-7'));
    // Asserted before any waiting, so the change can't have come from a reply.
    expect(store.getState().wish.list).toEqual([3, 7]);
    await waitFor(() => expect(peer.bodiesOf(BOOKMARK)).toEqual([{ store_id: 7 }]));
    await settle();
    expect(store.getState().wish.list).toEqual([3, 7]);
    expect(peer.bodiesOf(WISH)).toEqual([]);
  });

  // All five kinds of failure must end the same way, whether or not a reply arrived.
  it.each<[string, Reply]>([
    ['no reply', NO_REPLY],
    ['an HTTP error', httpStatus(500, 'Internal Server Error')],
    ['a refusal', result(500)],
    ['an expired session', result(403)],
    ['a garbled reply', 'oops'],
  ])('reads the wish list back after %s and takes what the backend holds', async (_name, reply) => {
    const alerts = spyOnAlerts();
    peer.reply(BOOKMARK, reply);
    // The toggle reached the backend: store 7 is no longer wished there.
    peer.reply(WISH, { restaurant: [{ id: 3 }], shopping: null, cvs: [{ id: 9 }] });
    const { store } = setUp([3, 7]);
    fireEvent.press(screen.getByTestId('wish-7'));
    expect(store.getState().wish.list).toEqual([3]);
    // The press turns [3, 7] into [3], then the read-back gives 3 and 9, skipping the null group.
    // The 9 shows that the backend's list was taken and not a local undo, which would restore 7.
    await waitFor(() => expect(store.getState().wish.list).toEqual([3, 9]));
    expect(peer.bodiesOf(WISH)).toEqual([
      expect.objectContaining({
        poi: expect.objectContaining({ user_token: 'tok-1', lang: 'en', store_id: 0 }),
      }),
    ]);
    expect(alerts.all()).toEqual([]);
  });

  it('keeps the toggled slice when the read-back fails too', async () => {
    peer.reply(BOOKMARK, NO_REPLY);
    peer.reply(WISH, NO_REPLY);
    const { store } = setUp([3]);
    fireEvent.press(screen.getByTestId('wish-8'));
    await waitFor(() => expect(peer.bodiesOf(WISH)).toHaveLength(1));
    await settle();
    // With neither reply usable, the press stands: the list does not fall back to [3].
    expect(store.getState().wish.list).toEqual([3, 8]);
  });

  it('sends one toggle for two quick presses on a store, and lets another store go', async () => {
    const held = holdReplies(BOOKMARK, result(200));
    const { store } = setUp([]);
    fireEvent.press(screen.getByTestId('wish-8'));
    fireEvent.press(screen.getByTestId('wish-8'));
    fireEvent.press(screen.getByTestId('wish-7'));
    await waitFor(() => expect(held.count()).toBe(2));
    // The second press on store 8 is ignored, not queued. Had it toggled, 8 would be gone and the
    // list would be [7].
    expect(store.getState().wish.list).toEqual([8, 7]);
    await held.release();
    expect(peer.bodiesOf(BOOKMARK)).toEqual([{ store_id: 8 }, { store_id: 7 }]);

    // Once the reply came, the store toggles again.
    peer.reply(BOOKMARK, result(200));
    // Store 8 is on the list by now, so this press removes it and leaves only 7.
    fireEvent.press(screen.getByTestId('wish-8'));
    await waitFor(() => expect(peer.bodiesOf(BOOKMARK)).toHaveLength(3));
    expect(store.getState().wish.list).toEqual([7]);
  });

  it('sends the next toggle of a store only once the read-back of a failed one came', async () => {
    peer.reply(BOOKMARK, NO_REPLY);
    const wish = holdReplies(WISH, { restaurant: [{ id: 8 }] });
    const { store } = setUp([]);
    fireEvent.press(screen.getByTestId('wish-8'));
    // An open wish request shows that the bookmark has already failed and the read-back is under
    // way.
    await waitFor(() => expect(wish.count()).toBe(1));
    // A change made at this point would be overwritten once the held list arrives, so the press
    // must send nothing.
    fireEvent.press(screen.getByTestId('wish-8'));
    expect(peer.bodiesOf(BOOKMARK)).toHaveLength(1);
    await wish.release();
    expect(store.getState().wish.list).toEqual([8]);
  });
});
