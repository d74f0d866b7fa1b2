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
export const ExchangeRate = createRoutePlaceholder('ExchangeRate');
export const Register = createRoutePlaceholder('Register');
export const Charge = lazyScreen(() => import('./charge/Charge').then((m) => m.Charge));
export const ChargeWV = lazyScreen(() => import('./charge/ChargeWV').then((m) => m.ChargeWV));
export const PayTransactionHistory = lazyScreen(() =>
  import('./payHistory/PayTransactionHistory').then((m) => m.PayTransactionHistory),
);
export const TransitTransactionHistory = createRoutePlaceholder('TransitTransactionHistory');
export const PayBalanceTransfer = lazyScreen(() =>
  import('./transfer/PayBalanceTransfer').then((m) => m.PayBalanceTransfer),
);
export const RemittanceWV = lazyScreen(() =>
  import('./charge/RemittanceWV').then((m) => m.RemittanceWV),
);
export const CardSettings = lazyScreen(() =>
  import('./settings/CardSettings').then((m) => m.CardSettings),
);
export const Refund = lazyScreen(() => import('./refund/Refund').then((m) => m.Refund));

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
