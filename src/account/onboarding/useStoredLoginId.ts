import { useEffect, useState } from 'react';

import { secureStorage, USER_INFO_KEY } from '@/core/platform/secureStorage';
import { storage, STORAGE_KEYS } from '@/core/platform/storage';
import { getFcmToken } from '@/core/startup/push';

function storedLoginId(text: string): string | null {
  try {
    const record: unknown = JSON.parse(text);
    const svcId = (record as { svc_id?: unknown } | null)?.svc_id;
    return typeof svcId === 'string' && svcId !== '' ? svcId : null;
  } catch {
    return null;
  }
}

/**
 * The login id field of the sign-in screen. At mount it takes the login id of the stored session,
 * or, on a device that holds none and has not started before, marks the first launch as past.
 */
export function useStoredLoginId(): [string, (id: string) => void] {
  const [id, setId] = useState('');
  useEffect(() => {
    let mounted = true;
    const getUserIdAndCheckFirstLuanch = async () => {
      const [stored, firstLaunch] = await Promise.all([
        secureStorage.getItem(USER_INFO_KEY).catch(() => null),
        storage.getItem(STORAGE_KEYS.firstLaunch).catch(() => null),
      ]);
      if (stored) {
        const loginId = storedLoginId(stored);
        // Whatever the user typed meanwhile stays.
        if (loginId !== null && mounted) setId((current) => (current === '' ? loginId : current));
      } else if (firstLaunch === null) {
        await storage.setItem(STORAGE_KEYS.firstLaunch, 'false');
      }
    };
    getFcmToken();
    getUserIdAndCheckFirstLuanch().catch(() => {});
    return () => {
      mounted = false;
    };
  }, []);
  return [id, setId];
}
