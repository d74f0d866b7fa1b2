/*
 * Draws a membership event: the day's spending, a bar filling towards the cashback target, and a
 * message below it. The two amounts go through eventProgress once per render, and the spending
 * text, fill width, target label and message all come from that one result, so they cannot
 * disagree. The spending figure and the countdown need a signed-in user and a registered event;
 * otherwise the message tells what registering brings.
 */
import { StyleSheet, Text, View } from 'react-native';

import { commonText } from '@/core/components/commonText';
import { translate, type LanguageTexts } from '@/core/i18n/translate';
import type { AppNavigation } from '@/core/navigation/routes';
import { isSignedIn, useAppSelector } from '@/core/store';
import { textStyles } from '@/core/theme/textStyles';
import { getToday } from '@/core/utils/dates';
import { k_exp } from '@/core/utils/format';

import type { ShownEvent } from '../records';
import type { StackCardProps } from '../stack/stackProps';
import { BranchTopRow } from './BranchTopRow';
import { CardFrame } from './CardFrame';
import { SeeMoreBtn } from './DetailBtn';
import { eventProgress, type EventProgress } from './eventProgress';
import { GRADIENTS, walletCommonStyles as common } from './walletCommonStyles';

export interface EventCardProps extends StackCardProps {
  data: ShownEvent;
  /**
   * Needed only for the see-more button; a card drawn without it simply has no button.
   */
  navigation?: AppNavigation;
}

/**
 * Picks the line under the bar. The order of the checks matters: registration comes first, then a
 * missing target, and only then is the remaining amount compared, so the comparison never meets
 * undefined.
 */
function CashbackMessage({
  shown,
  progress,
  texts,
}: {
  /**
   * The caller's combined answer for signed in and registered, not worked out again here.
   */
  shown: boolean;
  progress: EventProgress;
  texts: LanguageTexts;
}) {
  if (!shown) return <Text style={textStyles.M10Black}>{texts.using_after_reg}</Text>;
  // Without a usable target there is nothing to count down to.
  if (progress.remaining === undefined) return null;
  // The remaining amount is already cut to whole won, so a rest below one won counts as reached: a
  // target of 50000 with 49999.50 spent leaves 0.5, which becomes 0. Overspending gives a negative
  // number and lands here as well.
  if (progress.remaining <= 0) {
    return <Text style={textStyles.B10Black}>{texts.cashback_achieved}</Text>;
  }
  // The amount is a Text nested in a Text, so it runs on in the same sentence and changes only the
  // type style.
  return (
    <Text style={textStyles.M10Black}>
      {`${texts.to_cashback} `}
      <Text style={textStyles.B10Black}>{k_exp(progress.remaining)}</Text>
      {texts.won_left}
    </Text>
  );
}

/** A membership event with the card's spending today against the cashback target. */
export function EventCard({ data, navigation, onClick }: EventCardProps) {
  const lang = useAppSelector((state) => state.lang.lang);
  const signedIn = useAppSelector((state) => isSignedIn(state.user));
  const texts = translate[lang];
  // Both conditions are required: a registered event still hides its figures while nobody is
  // signed in.
  const shown = signedIn && data.isRegistered;
  // Spending 30000 against a target of 50000 gives a fill of 60 per cent and 20000 remaining.
  // Spending 60000 holds the fill at 100 while remaining becomes -10000.
  const progress = eventProgress(data.accumulatedSpending, data.targetAmount);

  return (
    <CardFrame
      detailview={data.detailview}
      onClick={onClick}
      gradient={GRADIENTS.event}
      testID={`event-card-${data.id}`}
    >
      <BranchTopRow record={data} tone="dark" />
      <View style={common.middle1}>
        <Text style={textStyles.M10Gray2}>{data.cardNum}</Text>
        <View style={styles.spendRow}>
          <Text style={textStyles.M11Black}>{texts.total_amount_today}</Text>
          {shown ? (
            <Text style={textStyles.B15Black} testID="event-card-spending">
              {`${progress.spendingText}${commonText.currency.kr}`}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={common.middle2}>
        <View style={styles.track} testID="event-card-track">
          <View
            style={[styles.fill, { width: `${progress.fillPercent}%` }]}
            testID="event-card-fill"
          />
        </View>
        <View style={styles.ends}>
          <Text style={textStyles.M9Gray2}>0</Text>
          <Text style={textStyles.M9Gray2}>{progress.targetText}</Text>
        </View>
        <View style={styles.message} testID="event-card-message">
          <CashbackMessage shown={shown} progress={progress} texts={texts} />
        </View>
      </View>
      <View style={common.bottomRow}>
        <Text style={textStyles.M10Gray2}>{`${getToday('.')} ${texts.criteria}`}</Text>
        <SeeMoreBtn
          dark
          detailview={data.detailview}
          onPress={navigation && (() => navigation.navigate('EventCardDetail', { data }))}
          testID={`event-card-more-${data.id}`}
        />
      </View>
    </CardFrame>
  );
}

/**
 * The fill's width is a percentage of the track, which spans the full row. Hiding the overflow
 * keeps the fill inside the track's rounded ends.
 */
const styles = StyleSheet.create({
  spendRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
  track: {
    height: 8,
    borderRadius: 4,
    backgroundColor: '#EEEEEE',
    width: '100%',
    overflow: 'hidden',
  },
  fill: { height: 8, borderRadius: 4, backgroundColor: '#E7211B' },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  message: { alignItems: 'center' },
});
