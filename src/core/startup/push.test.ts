/*
 * Checks push handling against mocked Firebase and notification modules: keeping the registration
 * token, turning a foreground message into one local notification, the background handler, and a
 * start without a Firebase app. Tests set Platform.OS, call the listeners that were handed to the
 * mocks, then read AsyncStorage or the recorded calls. The notification handler is picked out of
 * its mock at load, before any jest.clearAllMocks can erase that record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Messaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { getFcmToken, installBackgroundHandler, subscribeForegroundMessages } from './push';

// Set once, when the platform layer loads.
const notificationHandler = jest.mocked(Notifications.setNotificationHandler).mock.calls[0]![0]!;

/**
 * Gives work still pending after a call a turn to finish; a message listener's result, for one, is
 * not awaited here.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const original = Platform.OS;
// Tests assign Platform.OS directly, and clearing mocks does not undo that.
afterEach(() => {
  Platform.OS = original;
});

describe('getFcmToken', () => {
  beforeEach(async () => {
    // A token left by one test would keep the next from asking Firebase.
    await AsyncStorage.clear();
    // Forgets recorded calls but keeps implementations, so counts start at 0 and the mocks go on
    // answering.
    jest.clearAllMocks();
  });

  it.each(['ios', 'android'] as const)(
    'on %s keeps the Firebase registration token, asked for once',
    async (os) => {
      Platform.OS = os;
      await getFcmToken();
      await flush();
      expect(await AsyncStorage.getItem('@FCM_TOKEN')).toBe('fcm-registration-token');
      // This call finds the token stored by the first one, which is why the count below stays at
      // 1.
      await getFcmToken();
      expect(Messaging.getToken).toHaveBeenCalledTimes(1);
      // The platform's own device token (APNs on iOS) is never what the backend gets.
      expect(Notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s registers for remote messages first where needed', async (os, times) => {
    Platform.OS = os;
    await getFcmToken();
    // Firebase Messaging needs an iOS device registered before it can give a token. Only the
    // number of calls is checked here, not their order.
    expect(Messaging.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(times);
  });

  it('does not ask when a token is stored', async () => {
    await AsyncStorage.setItem('@FCM_TOKEN', 'kept');
    await getFcmToken();
    expect(Messaging.getToken).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('@FCM_TOKEN')).toBe('kept');
  });

  it.each([
    ['the token request fails', () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'))],
    ['an empty token comes back', () => Promise.resolve('')],
  ])('stores nothing when %s, and the next call asks again', async (_case, reply) => {
    // Spoils one request only: the second call gets the mock's usual token, which shows that a
    // failure is not remembered.
    jest.mocked(Messaging.getToken).mockImplementationOnce(reply);
    await getFcmToken();
    await flush();
    // AsyncStorage gives null for a missing key, so this also rules out a stored empty text.
    expect(await AsyncStorage.getItem('@FCM_TOKEN')).toBeNull();
    await getFcmToken();
    await flush();
    expect(await AsyncStorage.getItem('@FCM_TOKEN')).toBe('fcm-registration-token');
  });
});

describe('foreground messages', () => {
  const remote = (title: string, body: string, data?: Record<string, string>) =>
    ({ notification: { title, body }, data }) as Messaging.RemoteMessage;

  beforeEach(() => jest.clearAllMocks());

  it('shows each foreground message as exactly one local notification on "Orvanta"', async () => {
    Platform.OS = 'android';
    const unsubscribe = subscribeForegroundMessages();
    // Every subscription adds a call to the mock, so the last call holds this test's listener, as
    // the argument after the messaging instance.
    const listener = jest.mocked(Messaging.onMessage).mock.calls.at(-1)![1];

    listener(remote('Hello', 'World', { a: '1' }));
    await flush();

    // Android 8 and later drop a notification whose channel does not exist, so this id must equal
    // the trigger's channelId below.
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('Orvanta', {
      name: 'Orvanta',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    // The check with arguments would also pass after two calls; the count is what proves there is
    // no duplicate.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Hello', body: 'World', data: { a: '1' } },
      trigger: { channelId: 'Orvanta' },
    });
    unsubscribe();
    // The mock's last result is the stop function that onMessage returned, so unsubscribing has to
    // reach Firebase's own listener.
    const stop = jest.mocked(Messaging.onMessage).mock.results.at(-1)!.value;
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('a message without data carries an empty text', async () => {
    Platform.OS = 'ios';
    subscribeForegroundMessages();
    jest.mocked(Messaging.onMessage).mock.calls.at(-1)![1](remote('t', 'b'));
    await flush();
    // iOS has no channels, so the trigger is null, which expo-notifications takes as "show at
    // once".
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 't', body: 'b', data: { data: '' } },
      trigger: null,
    });
  });

  it('the notification handler shows the app’s own notifications and no remote one', async () => {
    const { handleNotification } = notificationHandler;
    const shown = async (trigger: object | null) =>
      (
        await handleNotification({
          request: { content: {}, trigger },
        } as unknown as Notifications.Notification)
      ).shouldShowBanner;
    // A null trigger stands for a notification the app scheduled for immediate display, type
    // "push" for one delivered by a push service.
    expect(await shown(null)).toBe(true);
    expect(await shown({ type: 'push' })).toBe(false);
  });

  it('registers a background handler that does nothing', async () => {
    installBackgroundHandler();
    const handler = jest.mocked(Messaging.setBackgroundMessageHandler).mock.calls.at(-1)![1];
    // `resolves` fails on a plain return value, so the handler has to return a promise even though
    // it does nothing.
    await expect(handler(remote('t', 'b'))).resolves.toBeUndefined();
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});

describe('a build without Firebase', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.clearAllMocks();
    // What Firebase answers when no configuration file went into the build.
    jest.mocked(Messaging.getMessaging).mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
  });
  // Clearing mocks would leave the throwing version in place, so a working one is put back by
  // hand.
  afterEach(() => jest.mocked(Messaging.getMessaging).mockImplementation(() => ({}) as never));

  it('starts without push: no handlers, no token, nothing thrown', async () => {
    expect(() => installBackgroundHandler()).not.toThrow();
    const unsubscribe = subscribeForegroundMessages();
    // Even without Firebase a function comes back, so cleanup can call it without a check.
    expect(() => unsubscribe()).not.toThrow();
    await getFcmToken();
    expect(await AsyncStorage.getItem('@FCM_TOKEN')).toBeNull();
    expect(Messaging.onMessage).not.toHaveBeenCalled();
    expect(Messaging.setBackgroundMessageHandler).not.toHaveBeenCalled();
    expect(Messaging.getToken).not.toHaveBeenCalled();
  });
});
