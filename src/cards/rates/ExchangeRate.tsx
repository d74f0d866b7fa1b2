/*
 * Draws a scrolling column with one `ExchangeRateComponent` per entry of the route's `data`, in
 * the order the list arrives, with the currency code as each card's head. The title follows the
 * language in the store.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import type { StackScreenProps } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import { palette, textStyles } from '@/core/theme';

import { ExchangeRateComponent } from './ExchangeRateComponent';

/** Every currency's rates, as Home loaded them; sends no request. */
export function ExchangeRate({
  navigation,
  route,
}: StackScreenProps<'ExchangeRate'>): ReactElement {
  const lang = useAppSelector((state) => state.lang.lang);
  // Missing params, or a `data` that is not a list, give the header over an empty list instead of
  // an error in `map`.
  const data = Array.isArray(route.params?.data) ? route.params.data : [];
  // The index in each key keeps two rows of the same currency apart. `rates?.` lets a null entry
  // through to the component, which draws nothing for it.
  return (
    <View style={styles.screen} testID="screen-ExchangeRate">
      <Header navigation={navigation} title={translate[lang].todays_exchange_rate} />
      <ScrollView contentContainerStyle={styles.list}>
        {data.map((rates, index) => (
          <ExchangeRateComponent
            key={`${rates?.currency}-${index}`}
            data={rates}
            headerComponent={<Text style={textStyles.B14Black}>{rates?.currency}</Text>}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bgGray },
  list: { padding: 16, gap: 12 },
});
