/*
 * Lays out a row of three: the arrow, a middle that takes the remaining width, and an empty box. A
 * press on the arrow goes straight to `goBack` of the navigation passed in, so the bar holds no
 * state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme/palette';
import { textStyles } from '@/core/theme/textStyles';

import type { BackNavigator } from './navigationTypes';

export interface HeaderProps {
  navigation: BackNavigator;
  title?: string;
}

/** Title bar of a stack screen: back arrow, centred title, and a box that balances the arrow. */
export function Header({ navigation, title }: HeaderProps): ReactElement {
  // An absent or empty title draws no text, but the middle view stays and keeps the arrow at the
  // left edge.
  return (
    <View style={styles.bar} testID="header">
      <Pressable
        onPress={() => navigation.goBack()}
        testID="header-back"
        role="button"
        aria-label="back"
        hitSlop={8}
      >
        <Ionicons name="arrow-back" size={24} color="black" />
      </Pressable>
      <View style={styles.middle}>
        {title ? (
          <Text style={[textStyles.M15Black, styles.title]} testID="header-title">
            {title}
          </Text>
        ) : null}
      </View>
      <View style={styles.balance} />
    </View>
  );
}

/**
 * `balance` must stay as wide as the arrow's icon, 24, or the title moves off centre.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: palette.white,
  },
  middle: { flex: 1 },
  title: { textAlign: 'center' },
  balance: { width: 24, height: 24 },
});
