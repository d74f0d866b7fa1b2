import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { osApiLevel } from './device';
import type { PushMessage, PushService } from './push.types';

// Remote messages are not shown by the system while the app is open: the app shows its own
// local notification for each of them instead. Local ones are shown.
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

function toMessage(notification: Notifications.Notification): PushMessage {
  const { title, body, data } = notification.request.content;
  return { title, body, data: data ?? '' };
}

export const pushService: PushService = {
  async requestPermission() {
    const level = osApiLevel();
    if (Platform.OS === 'ios' || (Platform.OS === 'android' && level !== null && level >= 33)) {
      await Notifications.requestPermissionsAsync();
    }
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  },
  onForegroundMessage(handler) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification)) handler(toMessage(notification));
    });
    return () => subscription.remove();
  },
  setBackgroundHandler() {
    // The system shows background messages itself; a handler that does nothing needs no task.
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
