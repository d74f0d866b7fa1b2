import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** Android API level, or null on other platforms. */
export function osApiLevel(): number | null {
  return Platform.OS === 'android' && typeof Platform.Version === 'number'
    ? Platform.Version
    : null;
}

/** The installed app's version text. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
