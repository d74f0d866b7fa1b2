import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorage.types';

// SecureStore keys allow only [A-Za-z0-9._-]; "@USER_INFO" is mapped onto a legal key.
const toNativeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

// On iOS the record stays on this phone: readable after the first unlock since start-up (a
// restore may run in the background), never carried to another device by a backup.
const WRITE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(toNativeKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(toNativeKey(key), value, WRITE_OPTIONS),
  removeItem: (key) => SecureStore.deleteItemAsync(toNativeKey(key)),
};

export * from './secureStorage.types';
