/*
 * Checks that the session record is written under a legal key with the device-only keychain
 * option, and that it can be read back and removed.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStorage, USER_INFO_KEY } from './secureStorage';

describe('secure storage on phones', () => {
  it('keeps the session record on this device only, readable after the first unlock', async () => {
    await secureStorage.setItem(USER_INFO_KEY, '{"token":"t"}');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('_USER_INFO', '{"token":"t"}', {
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    // If both constants were equal, the check above could not tell the device-only option from the
    // other.
    expect(SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY).not.toBe(
      SecureStore.AFTER_FIRST_UNLOCK,
    );
    expect(await secureStorage.getItem(USER_INFO_KEY)).toBe('{"token":"t"}');
    await secureStorage.removeItem(USER_INFO_KEY);
    expect(await secureStorage.getItem(USER_INFO_KEY)).toBeNull();
  });
});
