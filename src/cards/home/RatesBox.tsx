/*
 * Picks the one rate that belongs to the UI language's currency out of the full list and draws it
 * under a pressable head. The head passes the whole list on to the rates screen, so that screen
 * gets the rows already loaded here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/core/i18n/translate';
import type { AppNavigation, CurrencyRates } from '@/core/navigation/routes';
import type { LangCode } from '@/core/store';
import { palette, textStyles } from '@/core/theme';
import { GetCurrency } from '@/core/utils';

import { ExchangeRateComponent } from '../rates/ExchangeRateComponent';

/** The rates of the UI language's currency; its head opens every currency's rates. */
export function RatesBox({
  rates,
  lang,
}: {
  rates: CurrencyRates[] | null;
  lang: LangCode;
}): ReactElement | null {
  const navigation = useNavigation<AppNavigation>();
  // With null rates the optional call gives undefined, as does a list without this currency; if a
  // currency came twice, the first row would win.
  const shown = rates?.find((entry) => entry.currency === GetCurrency[lang]);
  // The box disappears altogether in both cases, so no head is left that would open an empty rates
  // screen.
  if (!rates || !shown) return null;
  return (
    <View style={styles.section}>
      <ExchangeRateComponent
        data={shown}
        headerComponent={
          <Pressable
            style={styles.head}
            testID="home-rates-head"
            onPress={() => navigation.navigate('ExchangeRate', { data: rates })}
          >
            <Text style={textStyles.B14Black}>{translate[lang].todays_exchange_rate}</Text>
            <Ionicons name="chevron-forward" size={14} color={palette.mainBlack} />
          </Pressable>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 16 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
