import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createRoutePlaceholder } from '@/core/components/RoutePlaceholder';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { AppNavigation } from '@/core/navigation/routes';
import { isSignedIn, useAppSelector } from '@/core/store';

/** Until the Home tab is built, it offers the ways out that other screens rely on. */
export function Home() {
  const navigation = useNavigation<AppNavigation>();
  const signedIn = useAppSelector((state) => isSignedIn(state.user));
  return (
    <View style={styles.container} testID="screen-Home">
      <Text>Home</Text>
      <Pressable testID="home-setting" onPress={() => navigation.navigate('Setting')}>
        <Text>Setting</Text>
      </Pressable>
      <Pressable
        testID="home-how-to-use"
        onPress={() => navigation.navigate('HowToUse', { howToUseApp: true })}
      >
        <Text>HowToUse</Text>
      </Pressable>
      <Pressable
        testID="home-buy-card"
        onPress={() => navigation.navigate('HowToUse', { howToUseApp: false })}
      >
        <Text>BuyCard</Text>
      </Pressable>
      {signedIn ? null : (
        <Pressable testID="home-signin" onPress={() => navigation.navigate('SignIn')}>
          <Text>SignIn</Text>
        </Pressable>
      )}
    </View>
  );
}

export const Card = createRoutePlaceholder('Card');
export const ExchangeRate = lazyScreen(() =>
  import('./rates/ExchangeRate').then((m) => m.ExchangeRate),
);
export const Register = createRoutePlaceholder('Register');
export const Charge = createRoutePlaceholder('Charge');
export const ChargeWV = createRoutePlaceholder('ChargeWV');
export const PayTransactionHistory = createRoutePlaceholder('PayTransactionHistory');
export const TransitTransactionHistory = lazyScreen(() =>
  import('./transit/TransitTransactionHistory').then((m) => m.TransitTransactionHistory),
);
export const PayBalanceTransfer = createRoutePlaceholder('PayBalanceTransfer');
export const RemittanceWV = createRoutePlaceholder('RemittanceWV');
export const CardSettings = createRoutePlaceholder('CardSettings');
export const Refund = createRoutePlaceholder('Refund');

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
