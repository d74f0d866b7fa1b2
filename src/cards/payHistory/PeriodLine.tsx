/*
 * Draws the period of the rows beside a button that toggles the period sheet. It holds no state:
 * the period and the open flag come from the screen, and a press only calls back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/core/i18n/translate';
import { useAppSelector } from '@/core/store';
import { palette, textStyles } from '@/core/theme';
import { dateToStringWithSeparator } from '@/core/utils';

import type { InquiryPeriod } from './periods';

interface Props {
  /** The period of the rows on screen. */
  period: InquiryPeriod;
  /**
   * Read out as the button's expanded state; the caret looks the same either way.
   */
  sheetOpen: boolean;
  onToggleSheet: () => void;
}

/** The shown period, first day ~ last day, with the button that opens or closes the sheet. */
export function PeriodLine({ period, sheetOpen, onToggleSheet }: Props): ReactElement {
  const texts = translate[useAppSelector((state) => state.lang.lang)];
  // The explicit space after the tilde is needed because JSX drops white space that runs over a
  // line break.
  return (
    <View style={[styles.line, styles.periodLine]}>
      <Text style={textStyles.M13Black} testID="pay-history-period">
        {dateToStringWithSeparator(period.st_dt, 'dot')} ~{' '}
        {dateToStringWithSeparator(period.end_dt, 'dot')}
      </Text>
      <Pressable
        role="button"
        testID="pay-period-button"
        aria-expanded={sheetOpen}
        style={styles.line}
        onPress={onToggleSheet}
      >
        <Text style={textStyles.M13Black}>{texts.period}</Text>
        <Ionicons name="caret-down" size={14} color={palette.mainBlack} />
      </Pressable>
    </View>
  );
}

/**
 * `line` lays out both the whole row and the button inside it.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  periodLine: { justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 8 },
});
