import {
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { osApiLevel } from './device';
import type { PushMessage, PushService } from './push.types';

// Remote messages reach the app through Firebase messaging while it is open, and the app shows
// its own local notification for each; should one come through here as well, it is not shown twice.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isRemote(notification);
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: false,
    };
  },
});

const isRemote = (notification: Notifications.Notification) => {
  const trigger = notification.request.trigger;
  return !!trigger && 'type' in trigger && trigger.type === 'push';
};

// A development build generated without the Firebase files has no Firebase app: it runs
// without push (no token, no message handlers) rather than failing at start.
function messaging(): ReturnType<typeof getMessaging> | null {
  try {
    return getMessaging();
  } catch {
    return null;
  }
}

function toMessage(message: RemoteMessage): PushMessage {
  return {
    title: message.notification?.title,
    body: message.notification?.body,
    data: message.data ?? '',
  };
}

export const pushService: PushService = {
  async requestPermission() {
    const level = osApiLevel();
    if (Platform.OS === 'ios' || (Platform.OS === 'android' && level !== null && level >= 33)) {
      await Notifications.requestPermissionsAsync();
    }
  },
  // The backend sends through Firebase Cloud Messaging, so it needs the FCM registration token
  // on both platforms (the device token on iOS would be the APNs one, which FCM cannot use).
  async getToken() {
    const service = messaging();
    if (service === null) return null;
    if (Platform.OS === 'ios' && !isDeviceRegisteredForRemoteMessages(service)) {
      await registerDeviceForRemoteMessages(service);
    }
    const token = await getToken(service);
    return typeof token === 'string' && token !== '' ? token : null;
  },
  onForegroundMessage(handler) {
    const service = messaging();
    if (service === null) return () => {};
    return onMessage(service, (message) => handler(toMessage(message)));
  },
  setBackgroundHandler(handler) {
    // The system shows background messages itself; the handler only has to be there.
    const service = messaging();
    if (service !== null) {
      setBackgroundMessageHandler(service, (message) => handler(toMessage(message)));
    }
  },
  async ensureChannel(id, name) {
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(id, {
        name,
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
  },
  async display(channelId, { title, body, data }) {
    await Notifications.scheduleNotificationAsync({
      content: {
        title: title ?? null,
        body: body ?? null,
        data: typeof data === 'string' ? { data } : data,
      },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  },
};
