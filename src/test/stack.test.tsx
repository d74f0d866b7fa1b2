/*
 * Checks that renderStack can open on a whole path at once: a counting screen, used for two
 * routes, logs its effect, and the log is compared with the routes the stack then reports.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';

import { screen } from './render';
import { renderStack } from './stack';

describe('renderStack', () => {
  it('mounts each screen of the path once, with its params, showing the last', async () => {
    const mounts: string[] = [];
    function Counted({ route }: { route: { name: string; params?: { n?: number } } }) {
      // A second mount, or a new route object on a redraw, would log another line and break the
      // exact match below.
      useEffect(() => {
        mounts.push(`${route.name}:${route.params?.n}`);
      }, [route]);
      return <Text testID={`counted-${route.name}`}>{route.name}</Text>;
    }
    const { routes } = await renderStack(
      [
        { name: 'Home', params: { n: 1 } },
        { name: 'Charge', params: { n: 2 } },
      ],
      { screens: { Home: Counted as never, Charge: Counted as never } },
    );
    expect(mounts).toEqual(['Home:1', 'Charge:2']);
    expect(routes()).toEqual([
      { name: 'Home', params: { n: 1 } },
      { name: 'Charge', params: { n: 2 } },
    ]);
    expect(screen.getByTestId('counted-Charge')).toBeVisible();
  });
});
