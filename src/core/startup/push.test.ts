import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { getFcmToken, subscribeForegroundMessages } from './push';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('getFcmToken', () => {
  it('asks for a token once and keeps it', async () => {
    await getFcmToken();
    await flush();
    expect(await AsyncStorage.getItem('@FCM_TOKEN')).toBe('device-token');
    await getFcmToken();
    expect(Notifications.getDevicePushTokenAsync).toHaveBeenCalledTimes(1);
  });

  it('does not ask when a token is stored', async () => {
    jest.mocked(Notifications.getDevicePushTokenAsync).mockClear();
    await AsyncStorage.setItem('@FCM_TOKEN', 'kept');
    await getFcmToken();
    expect(Notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('@FCM_TOKEN')).toBe('kept');
  });
});

describe('foreground messages', () => {
  const remote = (title: string, body: string) =>
    ({
      request: { content: { title, body, data: { a: 1 } }, trigger: { type: 'push' } },
    }) as unknown as Notifications.Notification;

  it('shows each foreground message as exactly one local notification on "Orvanta"', async () => {
    const original = Platform.OS;
    Platform.OS = 'android';
    const unsubscribe = subscribeForegroundMessages();
    const listener = jest
      .mocked(Notifications.addNotificationReceivedListener)
      .mock.calls.at(-1)![0];

    listener(remote('Hello', 'World'));
    await flush();

    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('Orvanta', {
      name: 'Orvanta',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Hello', body: 'World', data: { a: 1 } },
      trigger: { channelId: 'Orvanta' },
    });
    unsubscribe();
    Platform.OS = original;
  });

  it('ignores the app’s own local notifications', async () => {
    jest.mocked(Notifications.scheduleNotificationAsync).mockClear();
    subscribeForegroundMessages();
    const listener = jest
      .mocked(Notifications.addNotificationReceivedListener)
      .mock.calls.at(-1)![0];
    listener({
      request: { content: { title: 't', body: 'b', data: {} }, trigger: null },
    } as unknown as Notifications.Notification);
    await flush();
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});
