/*
 * Renders a header row whose title is looked up in `translate` by the language held in the store,
 * so a language change there re-renders it with the new text. Pressing the gear navigates to the
 * `Setting` route. The component keeps no state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/core/i18n/translate';
import type { AppNavigation } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import { palette } from '@/core/theme/palette';
import { textStyles } from '@/core/theme/textStyles';

/** The tab's title in the middle, the gear to the settings at the right. */
export function TitleBar() {
  const navigation = useNavigation<AppNavigation>();
  const lang = useAppSelector((state) => state.lang.lang);
  return (
    <View style={styles.bar}>
      <View style={styles.side} />
      <Text style={[textStyles.M15Black, styles.title]}>{translate[lang].my}</Text>
      <Pressable
        style={styles.side}
        onPress={() => navigation.navigate('Setting')}
        hitSlop={8}
        role="button"
        aria-label="settings"
        testID="wallet-setting"
      >
        <Ionicons name="settings-outline" size={22} color={palette.mainBlack} />
      </Pressable>
    </View>
  );
}

/**
 * `side` sizes both the empty view on the left and the gear: equal 24-wide ends keep the `flex: 1`
 * title centred in the row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  side: { width: 24, height: 24 },
  title: { flex: 1, textAlign: 'center' },
});
