/*
 * Checks that a missing key counts as the first launch, and that answering so also writes the mark
 * that makes the next call false.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { checkFirstLaunch } from './checkFirstLaunch';

describe('checkFirstLaunch', () => {
  it('is true once, marking the phone as launched', async () => {
    expect(await checkFirstLaunch()).toBe(true);
    expect(await AsyncStorage.getItem('keyFirstLaunch')).toBe('true');
    expect(await checkFirstLaunch()).toBe(false);
  });

  // Presence decides, not the value: a stored "false" is still not null.
  it.each(['true', 'false'])('counts a stored "%s" as launched', async (value) => {
    await AsyncStorage.setItem('keyFirstLaunch', value);
    expect(await checkFirstLaunch()).toBe(false);
  });

  it('counts a storage error as a later launch', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await checkFirstLaunch()).toBe(false);
  });
});
