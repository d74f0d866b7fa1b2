import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

export interface Position {
  lat: number;
  lng: number;
}

const TIMEOUT_MS = 15_000;
const MAX_AGE_MS = 10_000;

/** Asks for the location permission once; true when it was granted. */
export async function requestPermission(): Promise<boolean> {
  try {
    if (Platform.OS === 'android') {
      // Android asks for the fine location with a rationale of our own first.
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
        {
          title: 'ACCESS_FINE_LOCATION Permission',
          message: 'ORV App needs access to your location so you can using map',
          buttonNeutral: 'Ask Me Later',
          buttonNegative: 'Cancel',
          buttonPositive: 'OK',
        },
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    // iOS and the browser: while the app is in use.
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === 'granted';
  } catch (error) {
    console.warn('location permission', error);
    return false;
  }
}

/** One position reading: a fix of the last ten seconds, else a fresh one within fifteen. */
export async function readPosition(highAccuracy: boolean): Promise<Position | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const recent = await Location.getLastKnownPositionAsync({ maxAge: MAX_AGE_MS });
    const fix =
      recent ??
      (await Promise.race([
        Location.getCurrentPositionAsync({
          accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
        }),
        new Promise<never>((_, reject) => {
          timer = setTimeout(() => reject(new Error('position time-out')), TIMEOUT_MS);
        }),
      ]));
    return { lat: fix.coords.latitude, lng: fix.coords.longitude };
  } catch (error) {
    console.warn('location reading', error);
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
