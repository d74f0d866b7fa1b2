// The package's entry also loads its animation bridge, which pulls the whole animation library
// into the first chunk; the web root view is a plain view with the package's own context.
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView';

import type { GestureRootComponent } from './gestureRoot.types';

export const GestureRoot: GestureRootComponent = GestureHandlerRootView;
