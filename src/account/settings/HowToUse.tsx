/*
 * Shows two guides under a pair of tabs, with the route parameter choosing the one that opens
 * first. A single boolean, `appTab`, decides which tab looks selected and which guide is mounted.
 * Both guides share one scroll view, so switching has to reset its position as well as the flag.
 */
import { useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header, SafeScreen } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import type { StackScreenProps } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import { commonStyles, palette, textStyles } from '@/core/theme';

import { AppGuide } from './AppGuide';
import { BuyCardGuide } from './BuyCardGuide';

/**
 * Opens on the buy-card guide unless `howToUseApp` is exactly true; absent params count as false.
 */
export function HowToUse({ navigation, route }: StackScreenProps<'HowToUse'>): ReactElement {
  const lang = useAppSelector((state) => state.lang.lang);
  const t = translate[lang];
  // Read once: later the tabs alone change the selection.
  const [appTab, setAppTab] = useState(route.params?.howToUseApp === true);
  const scroll = useRef<ScrollView>(null);

  const select = (app: boolean) => {
    setAppTab(app);
    // The scroll view stays mounted while its content is swapped and would keep its offset:
    // leaving one guide 900 down would open the other partway through. Without animation the new
    // guide appears at its top at once.
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

  // A plain function that returns elements, not a component: defined as a component inside this
  // render, it would be a new type each time and remount the tabs.
  const tab = (app: boolean, label: string, testID: string) => {
    const selected = appTab === app;
    return (
      <Pressable
        testID={testID}
        role="tab"
        aria-selected={selected}
        style={[styles.tab, selected && styles.selectedTab]}
        onPress={() => select(app)}
      >
        <Text style={selected ? textStyles.B13Black : textStyles.M13Gray2}>{label}</Text>
      </Pressable>
    );
  };

  return (
    <SafeScreen style={[commonStyles.SafeAreaContainer, styles.screen]} testID="screen-HowToUse">
      <Header navigation={navigation} title={t.how_to_use} />
      <View style={styles.tabs} role="tablist" testID="guide-tabs">
        {tab(true, t.how_to_use_app, 'guide-tab-app')}
        {tab(false, t.buy_card, 'guide-tab-buy-card')}
      </View>
      <ScrollView ref={scroll} showsVerticalScrollIndicator={false} testID="guide-scroll">
        {appTab ? <AppGuide lang={lang} /> : <BuyCardGuide lang={lang} />}
      </ScrollView>
    </SafeScreen>
  );
}

/**
 * Both tabs always have the 2-wide bottom border, transparent when not selected, so a selection
 * changes only its colour and the layout does not shift.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: palette.bgWhite },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: palette.mainBlack },
});
