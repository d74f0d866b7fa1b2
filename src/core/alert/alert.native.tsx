import type { ReactElement } from 'react';
import { Alert } from 'react-native';

import type { AlertButton } from './alert.types';

/** Shows the platform's own alert; without buttons it has its single default button. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // An empty list would leave Android with a dialog that cannot be closed.
  Alert.alert(title, message, buttons && buttons.length > 0 ? buttons : undefined);
}

/** Phones draw alerts themselves, so there is nothing to mount. */
export function AlertHost(): ReactElement | null {
  return null;
}
