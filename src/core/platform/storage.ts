/*
 * Passes reads, writes and removals of plain strings straight to AsyncStorage, and keeps the names
 * of three keys in one table.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The plain key-value store ("lang", "@FCM_TOKEN", "keyFirstLaunch"). */
export const storage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};

export const STORAGE_KEYS = {
  lang: 'lang',
  fcmToken: '@FCM_TOKEN',
  firstLaunch: 'keyFirstLaunch',
} as const;
