import * as Location from 'expo-location';

export interface Position {
  lat: number;
  lng: number;
}

const TIMEOUT_MS = 15_000;
const MAX_AGE_MS = 10_000;

/** Asks for the location permission once; true when it was granted. */
export async function requestPermission(): Promise<boolean> {
  try {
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
