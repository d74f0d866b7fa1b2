/*
 * Registers the app's root component with Expo as its entry point.
 */
import { registerRootComponent } from 'expo';

import App from '@/root/App';

registerRootComponent(App);
