import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorage.types';

// SecureStore keys allow only [A-Za-z0-9._-]; "@USER_INFO" is mapped onto a legal key.
const toNativeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(toNativeKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(toNativeKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(toNativeKey(key)),
};

export * from './secureStorage.types';
