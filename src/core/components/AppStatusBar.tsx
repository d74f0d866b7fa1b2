import type { ReactElement } from 'react';
import { StatusBar } from 'react-native';

import { palette } from '@/core/theme/palette';

/**
 * Dark content on the app's white. Android before edge-to-edge takes the colour itself; with
 * edge-to-edge the bar is see-through and shows the white root view behind it.
 */
export function AppStatusBar(): ReactElement {
  return <StatusBar barStyle="dark-content" backgroundColor={palette.bgWhite} animated />;
}
