/*
 * Draws one currency's rates as a grid of equal cells and nothing at all for an incomplete row.
 * The first column names the currency and its unit; each further column pairs a source's icon with
 * its value. Values are shown in the order of `data.rate`, without sorting or converting, so the
 * frame around the first one is right only when the caller has put the highest rate first, as
 * `reshapeRates` does.
 */
import type { ReactElement, ReactNode } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { commonText } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import type { CurrencyRates } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import { palette, scaleSize, textStyles } from '@/core/theme';
import { isVerboseLang } from '@/core/utils';

import { sourceIcon, unitOf } from './exchangeRates';

interface Props {
  /**
   * Loose on purpose of the check below: a row may be null or lack fields, and the component
   * decides whether there is enough to draw.
   */
  data: Partial<CurrencyRates> | null | undefined;
  headerComponent?: ReactNode;
}

/** One currency's rates: a head, then a title column and one column per source. */
export function ExchangeRateComponent({ data, headerComponent }: Props): ReactElement | null {
  const lang = useAppSelector((state) => state.lang.lang);
  const { width } = useWindowDimensions();
  // This return has to stay below the hooks, which must run in the same order on every render. An
  // empty `rate` list passes the check and gives a card with the title column alone.
  if (!data || !data.currency || !data.updated_at || !Array.isArray(data.rate)) return null;
  const texts = translate[lang];
  const small = isVerboseLang(lang);
  // Five columns share the row. 64 is the 16 of padding on both sides of the screen's list and of
  // this card; the other 16 is the four gaps of 4 between five columns. A window 400 wide gives
  // (400 - 80) / 5 = 64 per cell. The title column takes one place, so a fifth source wraps to the
  // next line.
  const box = { width: (width - 64 - 16) / 5, height: scaleSize(36) };
  const currency = data.currency;
  return (
    <View style={styles.card} testID={`rates-${currency}`}>
      <View style={styles.head}>
        <View>{headerComponent}</View>
        <View style={styles.headRight}>
          <Text style={small ? textStyles.M10Gray2 : textStyles.M11Gray2}>{data.updated_at}</Text>
          <Text style={small ? textStyles.M10Gray2 : textStyles.M11Gray2}>
            {`${texts.currency}: ${commonText.currency.kr}`}
          </Text>
        </View>
      </View>
      <View style={styles.grid}>
        <View>
          <View style={[styles.cell, styles.dark, box]}>
            <Text style={textStyles.M11White}>{texts.currency}</Text>
          </View>
          <View style={[styles.cell, styles.dark, box]}>
            <Text style={textStyles.M11White} testID={`rates-${currency}-unit`}>
              {`${unitOf(currency)} ${currency}`}
            </Text>
          </View>
        </View>
        {data.rate.map((entry, index) => {
          // Each entry is a record with a single key, so `{ hanabank: 190 }` reads as source
          // `hanabank` and value 190. The fallback keeps an empty record from breaking the
          // destructuring.
          const [source, value] = Object.entries(entry)[0] ?? ['', 0];
          return (
            <View key={`${source}-${index}`} testID={`rates-${currency}-source-${index}`}>
              <View style={[styles.cell, styles.light, box]}>
                <Image source={sourceIcon(source)} style={styles.icon} aria-label={source} />
              </View>
              <View
                style={[styles.cell, box, index === 0 && styles.highest]}
                testID={index === 0 ? `rates-${currency}-highest` : undefined}
              >
                <Text style={textStyles.M12Black} testID={`rates-${currency}-value-${index}`}>
                  {String(value)}
                </Text>
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `card.padding` and `grid.gap` are part of the sum in `box`: change one without the other and the
 * five columns no longer fill the row exactly.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 10, padding: 16, gap: 10 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headRight: { alignItems: 'flex-end' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  cell: { alignItems: 'center', justifyContent: 'center', marginBottom: 2, borderRadius: 4 },
  dark: { backgroundColor: palette.mainBlack },
  light: { backgroundColor: palette.bgGray },
  highest: { borderWidth: 1, borderColor: palette.text3 },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
});
