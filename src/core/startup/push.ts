import { pushService } from '@/core/platform/push';
import type { PushMessage } from '@/core/platform/push.types';
import { storage, STORAGE_KEYS } from '@/core/platform/storage';

export const NOTIFICATION_CHANNEL = { id: 'Orvanta', name: 'Orvanta' } as const;

export async function requestUserPermission(): Promise<void> {
  try {
    await pushService.requestPermission();
  } catch {
    // A refusal or failure is not reported.
  }
}

/** Fetches the push token once and keeps it; a stored token is never asked for again. */
export async function getFcmToken(): Promise<void> {
  try {
    const stored = await storage.getItem(STORAGE_KEYS.fcmToken);
    if (stored) return;
    const token = await pushService.getToken();
    if (token) storage.setItem(STORAGE_KEYS.fcmToken, token).catch(() => {});
  } catch {
    // No token this time; the next call tries again.
  }
}

export async function onDisplayNotification(
  title: PushMessage['title'],
  body: PushMessage['body'],
  data: PushMessage['data'],
): Promise<void> {
  await pushService.ensureChannel(NOTIFICATION_CHANNEL.id, NOTIFICATION_CHANNEL.name);
  await pushService.display(NOTIFICATION_CHANNEL.id, { title, body, data: data ?? '' });
}

export function subscribeForegroundMessages(): () => void {
  return pushService.onForegroundMessage((message) => {
    onDisplayNotification(message.title, message.body, message.data ?? '').catch(() => {});
  });
}

/** Messages arriving in the background or while closed need nothing from the app. */
export function installBackgroundHandler(): void {
  pushService.setBackgroundHandler(async () => {});
}
