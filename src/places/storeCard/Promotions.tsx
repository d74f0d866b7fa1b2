/*
 * Draws a store's benefits as up to two wrapping rows, one per known member of the promotions
 * record. Promotions narrows the raw value step by step, from object to known member to array to
 * line, and hands each remaining line to BenefitLine. The types promise more than the code relies
 * on: forms are checked again at run time before anything is drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { StoreBenefit, StoreInfo } from '@/core/api/place';
import { RemoteImage } from '@/core/components/RemoteImage';
import { translate } from '@/core/i18n/translate';
import type { LangCode } from '@/core/store/types';
import { palette, textStyles } from '@/core/theme';
import { isRecord } from '@/core/utils/replyFields';

export interface PromotionsProps {
  promotions: StoreInfo['promotions_2'];
  lang: LangCode;
}

/**
 * Maps the two drawn members to their keys in the translation texts.
 */
const TITLES = { offline: 'offline_benefit', online: 'online_benefit' } as const;

/**
 * Only a highlight of exactly true colours the line. A missing or empty image leaves out the icon,
 * and a rate that is not a string becomes empty text.
 */
function BenefitLine({ benefit }: { benefit: StoreBenefit }) {
  return (
    <View
      style={[styles.line, benefit.highlight === true && styles.highlight]}
      testID={benefit.highlight === true ? 'benefit-line-highlight' : 'benefit-line'}
    >
      {typeof benefit.image === 'string' && benefit.image !== '' ? (
        <RemoteImage
          uri={benefit.image}
          style={styles.icon}
          resizeMode="contain"
          testID="benefit-icon"
        />
      ) : null}
      <Text style={textStyles.M11Gray1}>
        {typeof benefit.rate === 'string' ? benefit.rate : ''}
      </Text>
    </View>
  );
}

const isLine = (line: unknown): line is StoreBenefit => isRecord(line);

/** The card's benefit rows: offline and online, in the record's order. */
export function Promotions({ promotions, lang }: PromotionsProps) {
  // An array also passes this check, but its entries are named "0", "1" and so on, so the filter
  // below drops them.
  if (!promotions || typeof promotions !== 'object') return null;
  // Object.entries keeps the insertion order of these names, so a record holding online before
  // offline draws online first.
  const rows = Object.entries(promotions).filter(
    (entry): entry is ['offline' | 'online', StoreBenefit[]] =>
      (entry[0] === 'offline' || entry[0] === 'online') && Array.isArray(entry[1]),
  );
  // The title depends on the lines left after filtering, so an empty member still gives a row but
  // no title. Dividers stand only between lines: three lines get two.
  return (
    <View>
      {rows
        .map(([name, all]) => ({ name, lines: all.filter(isLine) }))
        .map(({ name, lines }) => (
          <View key={name} style={styles.row} testID={`benefits-${name}`}>
            {lines.length > 0 ? (
              <View style={styles.title}>
                <Text style={textStyles.M10Black}>{translate[lang][TITLES[name]]}</Text>
              </View>
            ) : null}
            {lines.map((benefit, index) => (
              <View key={index} style={styles.lineBox}>
                <BenefitLine benefit={benefit} />
                {index < lines.length - 1 ? (
                  <View style={styles.divider} testID="benefit-divider" />
                ) : null}
              </View>
            ))}
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
  title: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.subGray2,
    borderRadius: 3,
    paddingHorizontal: 4,
    marginRight: 6,
  },
  lineBox: { flexDirection: 'row', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 3, paddingHorizontal: 2 },
  highlight: { backgroundColor: palette.highlight },
  icon: { width: 15, height: 15 },
  divider: { width: 1, height: 10, backgroundColor: palette.subGray3, marginHorizontal: 6 },
});
