import { storage, STORAGE_KEYS } from '@/core/platform/storage';

/** True on the first launch on this phone; marks the app as launched then. */
export async function checkFirstLaunch(): Promise<boolean> {
  try {
    const value = await storage.getItem(STORAGE_KEYS.firstLaunch);
    if (value !== null) return false;
    // Not awaited: a lost write only means the intro shows once more.
    storage.setItem(STORAGE_KEYS.firstLaunch, 'true').catch(() => {});
    return true;
  } catch {
    return false;
  }
}
