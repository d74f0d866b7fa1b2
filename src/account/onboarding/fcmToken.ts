import { storage, STORAGE_KEYS } from '@/core/platform/storage';

/** The stored push token, or null when none is stored or it cannot be read. */
export async function storedFcmToken(): Promise<string | null> {
  try {
    return await storage.getItem(STORAGE_KEYS.fcmToken);
  } catch {
    return null;
  }
}
