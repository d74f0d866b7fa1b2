import { Linking } from 'react-native';

/**
 * Opens an address in the system browser (or the app the system gives it to). A refusal, say
 * no app for the address, is dropped: the screen that asked stays as it was.
 */
export function openOutside(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}
