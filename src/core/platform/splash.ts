import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

// Android keeps its splash until start-up hides it; iOS lets it go with the first frame.
if (Platform.OS === 'android') {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function hideSplashOnAndroid(): void {
  if (Platform.OS === 'android') SplashScreen.hideAsync().catch(() => {});
}
