/*
 * Takes the web loader through one failed and one successful fetch, then checks that its users
 * redraw from still to moving. The steps depend on their order, because the loader keeps the kit
 * and its promise in module state.
 */
import { Text } from 'react-native';

import { act, render, screen } from '@/test/render';

import { loadMotion, useMotion } from './motion.web';

// The kit's chunk, counted; its first fetch here fails.
let mockFetches = 0;
jest.mock('./motionKit', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('chunk lost');
  return jest.requireActual('./motionKit');
});

function User({ name, wanted }: { name: string; wanted?: boolean }) {
  const motion = useMotion(wanted);
  return <Text testID={name}>{motion ? 'moving' : 'still'}</Text>;
}

describe('the motion kit on the web', () => {
  it('is fetched once for all that want it, tried again after a failure, and given to every user', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Uses up the failing fetch; the rejection clears the stored promise, so the mounts below can
    // start a second one.
    await expect(loadMotion()).rejects.toThrow('chunk lost');

    render(
      <>
        <User name="later" wanted={false} />
        <User name="a" />
        <User name="b" />
      </>,
      { withoutNavigation: true },
    );
    expect(screen.getByTestId('a')).toHaveTextContent('still');
    // Lets the import settle, which notifies every subscriber, even the one that did not ask.
    await act(async () => undefined);
    expect(mockFetches).toBe(2);
    for (const name of ['later', 'a', 'b']) {
      expect(screen.getByTestId(name)).toHaveTextContent('moving');
    }
    await expect(loadMotion()).resolves.toBe(await loadMotion());
    expect(mockFetches).toBe(2);
    expect(warn).not.toHaveBeenCalled();
  });
});
