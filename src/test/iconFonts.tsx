import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { act, render } from './render';

/**
 * Icon sets load their font once, a moment after their first icon draws, which updates every
 * icon on screen. Call in a `beforeAll` so that happens before the tests look.
 */
export async function loadIconFonts() {
  const view = render(
    <>
      <MaterialCommunityIcons name="bookmark" />
      <Ionicons name="caret-down" />
    </>,
    { withoutNavigation: true },
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  view.unmount();
}
