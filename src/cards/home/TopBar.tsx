/*
 * Draws Home's top row, with the logo at one end and the navigation links at the other. The
 * sign-in state comes from the parent, so the link goes away on the draw after signing in, while
 * the gear stays for everyone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/core/i18n/translate';
import type { AppNavigation } from '@/core/navigation/routes';
import type { LangCode } from '@/core/store';
import { palette, scaleSize, textStyles } from '@/core/theme';

/**
 * Metro resolves require when it bundles, so the path must be a literal text; a path put together
 * at run time would not be found.
 */
const logo = require('@/assets/img/logo.png');

/** The logo, and the sign-in link (signed out only) and the gear at the right. */
export function TopBar({ lang, signedIn }: { lang: LangCode; signedIn: boolean }): ReactElement {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.topBar}>
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <View style={styles.right}>
        {signedIn ? null : (
          <Pressable testID="home-signin" onPress={() => navigation.navigate('SignIn')}>
            <Text style={textStyles.M13Black}>{translate[lang].signIn}</Text>
          </Pressable>
        )}
        <Pressable
          testID="home-setting"
          onPress={() => navigation.navigate('Setting')}
          aria-label="setting"
          hitSlop={8}
        >
          <Ionicons name="settings-outline" size={22} color={palette.mainBlack} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The links sit in a group of their own, so space-between sees just two children and the gear
 * keeps its place at the right edge when the sign-in link is absent.
 */
const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: palette.white,
  },
  logo: { width: scaleSize(100), height: scaleSize(28) },
  right: { flexDirection: 'row', alignItems: 'center', gap: 14 },
});
