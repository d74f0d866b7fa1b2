/*
 * Checks the permission request and the position reading against a mocked expo-location, so no
 * device or real permission is involved. The mock's defaults are a granted permission, no last
 * known position and a fixed current one; a test overrides just the call it needs to differ.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { readPosition, requestPermission } from './location';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 37.5, longitude: 127 } })),
  Accuracy: { Balanced: 3, High: 4 },
}));

const location = jest.mocked(Location);

describe('location', () => {
  // Platform.OS is shared by the whole test file, so the real value is put back after each test.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('asks Android for the fine location with its rationale', async () => {
    Platform.OS = 'android';
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    expect(await requestPermission()).toBe(false);
    expect(request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      expect.objectContaining({
        title: 'ACCESS_FINE_LOCATION Permission',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      }),
    );
    // The mock would have answered granted, so the false above can come only from Android's own
    // request.
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('reads a fresh fix when none of the last ten seconds is kept, and none on an error', async () => {
    expect(await readPosition(false)).toEqual({ lat: 37.5, lng: 127 });
    expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10_000 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects one call only; the default fix returns afterwards.
    location.getCurrentPositionAsync.mockRejectedValueOnce(new Error('off'));
    expect(await readPosition(true)).toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });
});
