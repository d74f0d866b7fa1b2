/*
 * Sets up the app's root: the navigation container, the alert host and the work done at launch.
 * One effect settles the language and checks the session, another starts the device services. The
 * navigator stays out of the tree until both the language and its fonts are ready, and navigation
 * held back until then is run by `onReady`.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startNfcService } from '@/cards/nfc';
import { AlertHost } from '@/core/alert';
import { AppStatusBar } from '@/core/components/AppStatusBar';
import { linking } from '@/core/navigation/linking';
import { navigationRef, runPendingNavigation } from '@/core/navigation/navigationRef';
import type { RootStackParamList } from '@/core/navigation/routes';
import { UserStackNavigator } from './UserStackNavigator';
import { GestureRoot } from '@/core/platform/gestureRoot';
import { hideSplashOnAndroid } from '@/core/platform/splash';
import { withOtaUpdates } from '@/core/platform/updates';
import { isValidSession, useAppVersionCheck } from '@/core/session';
import { setUserLanguage } from '@/core/startup/language';
import {
  getFcmToken,
  installBackgroundHandler,
  requestUserPermission,
  subscribeForegroundMessages,
} from '@/core/startup/push';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store';
import { palette, useAppFonts } from '@/core/theme';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: palette.bgWhite },
};

// Runs once as the module loads, outside the component, so the handler is in place before the
// first render.
installBackgroundHandler();

const RootStack = createNativeStackNavigator<RootStackParamList>();

function Index() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const lang = useAppSelector((state) => state.lang.lang);
  const checkAppVersion = useAppVersionCheck(lang);
  // The language's texts load before anything draws: no screen shows another language first.
  const [langReady, setLangReady] = useState(false);
  // The fonts depend on the language, so the hook gets null until the language is settled; the
  // stored one could still change before that.
  const fontsReady = useAppFonts(langReady ? lang : null);

  useEffect(() => {
    void setUserLanguage(dispatch, checkAppVersion).then(() => setLangReady(true));
    // Not chained to the language promise: the session check begins while the language may still
    // be loading.
    isValidSession(store);
  }, [dispatch, store, checkAppVersion]);

  // The empty dependency list keeps this to one run per mount, so a language change does not start
  // the reader or ask for permission again.
  useEffect(() => {
    // The reader is ready before any screen can start a read; nothing waits for it.
    startNfcService();
    hideSplashOnAndroid();
    requestUserPermission();
    getFcmToken();
    // The returned function becomes the effect's cleanup and ends the message subscription on
    // unmount.
    return subscribeForegroundMessages();
  }, []);

  // `AlertHost` sits outside the readiness condition, so it is mounted even while the navigator is
  // not.
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        {/* Nothing draws before the language's texts (and, on phones, the fonts) are in. */}
        {langReady && fontsReady ? (
          <NavigationContainer
            ref={navigationRef}
            theme={theme}
            linking={linking}
            onReady={runPendingNavigation}
          >
            <AppStatusBar />
            <RootStack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
              <RootStack.Screen name="UserStackNavigator" component={UserStackNavigator} />
            </RootStack.Navigator>
          </NavigationContainer>
        ) : null}
        <AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * The same colour as the navigation theme's background, so the root looks alike before and after
 * the navigator appears.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.bgWhite },
});

export default withOtaUpdates(Index);
