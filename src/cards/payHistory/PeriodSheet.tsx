/*
 * Draws the bottom sheet in which a period is chosen by a preset or by two dates, then confirmed.
 * It keeps no choice of its own: the props say what is open, selected and dated, and each press
 * goes back through a callback. Closing can start from the close button, the back key or a drag,
 * and all three end in `onClose`, so the owner's open flag stays in step with what is seen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef, useEffect, type ReactElement } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { QuietSheetBackground, quietSheetFrame } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import { useMotion, type SheetHandle } from '@/core/motion/motion';
import type { LangCode } from '@/core/store/types';
import { palette, textStyles } from '@/core/theme';
import { dateToStringWithSeparator } from '@/core/utils';

import { PERIOD_CHOICES, type InquiryPeriod } from './periods';

interface Props {
  open: boolean;
  lang: LangCode;
  /**
   * The draft being edited, which can differ from the period of the rows on screen.
   */
  period: InquiryPeriod;
  /**
   * Days of the chosen preset, matched against the values in `PERIOD_CHOICES`; a number that
   * matches none leaves every choice unchecked.
   */
  selected: number;
  onClose: () => void;
  onChoose: (days: number) => void;
  onPickStart: () => void;
  onPickEnd: () => void;
  onCheck: () => void;
}

/**
 * With a single snap point, index 0 is the open sheet and -1 the closed one. The array sits
 * outside the component so that it stays the same object across renders.
 */
const SNAP_POINTS = ['52%'];

/**
 * The period sheet: fully hidden when closed, no handle; back and a downward drag close it. It
 * comes with the motion kit, which the screen fetches when it opens; a press before the kit is
 * there opens the sheet as soon as it comes.
 */
export const PeriodSheet = forwardRef<SheetHandle, Props>(function PeriodSheet(
  { open, lang, period, selected, onClose, onChoose, onPickStart, onPickEnd, onCheck },
  ref,
): ReactElement | null {
  const texts = translate[lang];
  const motion = useMotion();

  // Back is caught only while the sheet is open; otherwise it must reach the navigator and leave
  // the screen. Returning true marks the press as handled, so it closes the sheet and nothing
  // more.
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    // Without the removal a closed sheet would go on swallowing back presses, and each new
    // `onClose` would add another listener.
    return () => subscription.remove();
  }, [open, onClose]);

  // This return has to stay below the hooks, whose number must not change between renders. Until
  // the kit is there, no sheet is mounted and the ref has nothing to hold.
  if (!motion) return null;
  const { BottomSheet, BottomSheetView } = motion;
  return (
    <BottomSheet
      {...quietSheetFrame}
      backgroundComponent={QuietSheetBackground}
      ref={ref}
      index={open ? 0 : -1}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose
      enableDynamicSizing={false}
      handleComponent={null}
      onChange={(index) => {
        // The sheet also reports -1 after the owner has closed it. The `open` check lets through
        // only a close the owner does not know of yet, such as a drag.
        if (index === -1 && open) onClose();
      }}
      style={styles.sheet}
    >
      <BottomSheetView style={styles.content} testID="pay-period-sheet">
        <View style={styles.titleRow}>
          <Text style={textStyles.B16Black}>{texts.period}</Text>
          <Pressable role="button" aria-label="close" testID="pay-period-close" onPress={onClose}>
            <Ionicons name="close" size={24} color={palette.mainBlack} />
          </Pressable>
        </View>
        <View style={styles.choices}>
          {PERIOD_CHOICES.map((choice) => {
            const on = choice.value === selected;
            return (
              <Pressable
                key={choice.value}
                role="radio"
                aria-checked={on}
                testID={`pay-period-${choice.value}`}
                style={[styles.choice, on ? styles.choiceOn : null]}
                onPress={() => onChoose(choice.value)}
              >
                <Text style={on ? textStyles.B13Red : textStyles.M13Black}>
                  {texts[choice.name]}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.dates}>
          <Pressable
            role="button"
            testID="pay-period-start"
            style={styles.date}
            onPress={onPickStart}
          >
            <Ionicons name="calendar-outline" size={16} color={palette.subGray1} />
            <Text style={textStyles.M13Black}>
              {dateToStringWithSeparator(period.st_dt, 'dot')}
            </Text>
          </Pressable>
          <Text style={textStyles.M13Black}>~</Text>
          <Pressable role="button" testID="pay-period-end" style={styles.date} onPress={onPickEnd}>
            <Ionicons name="calendar-outline" size={16} color={palette.subGray1} />
            <Text style={textStyles.M13Black}>
              {dateToStringWithSeparator(period.end_dt, 'dot')}
            </Text>
          </Pressable>
        </View>
        <Pressable role="button" testID="pay-period-check" style={styles.check} onPress={onCheck}>
          <Text style={textStyles.B13White}>{texts.check}</Text>
        </Pressable>
      </BottomSheetView>
    </BottomSheet>
  );
});

/**
 * The shadow values draw the edge on iOS and `elevation` does so on Android. A selected choice
 * changes only its border colour, so its size stays the same.
 */
const styles = StyleSheet.create({
  sheet: { shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 8, elevation: 8 },
  content: { padding: 20, gap: 18 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  choices: { flexDirection: 'row', gap: 8 },
  choice: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.subGray3,
  },
  choiceOn: { borderColor: palette.mainRed },
  dates: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  date: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.subGray3,
  },
  check: {
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: palette.mainBlack,
  },
});
