/*
 * Draws the two tabs of the event screen and reports which one was pressed. It keeps no selection
 * of its own: the parent passes the current tab in and may refuse a change, in which case the
 * underline stays where it was.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/core/i18n/translate';
import { useAppSelector } from '@/core/store';
import { palette } from '@/core/theme/palette';
import { textStyles } from '@/core/theme/textStyles';

export type EventTab = 'desc' | 'transaction';

/**
 * The const assertion keeps keys and titles as literal types, so each key fits EventTab and each
 * title can index the language's texts.
 */
const TABS = [
  { key: 'desc', title: 'explanation' },
  { key: 'transaction', title: 'usage_history' },
] as const;

export interface EventTabBarProps {
  tab: EventTab;
  /**
   * Also called when the selected tab is pressed again.
   */
  onPress: (tab: EventTab) => void;
}

/** Two tabs of half the width each; the selected one is underlined. */
export function EventTabBar({ tab, onPress }: EventTabBarProps) {
  const lang = useAppSelector((state) => state.lang.lang);
  return (
    <View style={styles.bar}>
      {TABS.map(({ key, title }) => {
        const selected = tab === key;
        return (
          <Pressable
            key={key}
            style={[styles.tab, selected && styles.selected]}
            onPress={() => onPress(key)}
            role="tab"
            aria-selected={selected}
            testID={`event-tab-${key}`}
          >
            <Text style={selected ? textStyles.B13Black : textStyles.M13Gray2}>
              {translate[lang][title]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Every tab carries a border of 2, transparent unless selected. Selecting a tab changes only the
 * colour, so the labels do not shift.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.subGray3,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: '#393939' },
});
