import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** Lets code outside screens (start-up alerts) open a route. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
