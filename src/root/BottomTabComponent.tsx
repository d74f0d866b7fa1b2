/*
 * Draws the frame with the four tabs and their bar. TABS ties each route name to a label key and a
 * pair of icons, and the screen options look up the entry of the route they are asked for. The
 * language is read from the store here, so a change renders the frame again and relabels the tabs
 * at once.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';
import { Dimensions, Platform, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import * as cards from '@/cards/screens';
import { translate, type TextKey } from '@/core/i18n/translate';
import { useAppSelector } from '@/core/store';
import { fontFamilies, palette, scaleSize } from '@/core/theme';
import * as places from '@/places/screens';
import * as wallet from '@/wallet/screens';

import type { TabName, TabParamList } from '@/core/navigation/routes';

import { MainContent, TabBarNavigation } from './landmarks';

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Made once at module level: a navigator made during render would be a new component type each
 * time and lose its state.
 */
const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The Record type makes a tab without an entry a compile error. Keys are route names, not labels:
 * Wish is labelled "my" and opens the wallet screen.
 */
const TABS: Record<TabName, { label: TextKey; icon: IconName; focusedIcon: IconName }> = {
  Home: { label: 'home', icon: 'home-outline', focusedIcon: 'home' },
  Card: { label: 'card', icon: 'card-outline', focusedIcon: 'card' },
  Map: { label: 'map', icon: 'location-outline', focusedIcon: 'location' },
  Wish: { label: 'my', icon: 'person-circle-outline', focusedIcon: 'person-circle' },
};

const ICON_SIZE = scaleSize(21);

export function BottomTabComponent() {
  const lang = useAppSelector((state) => state.lang.lang);

  // MainContent wraps a tab's screen but not the bar, so the main and navigation landmarks sit
  // side by side and neither holds the other.
  return (
    <SafeAreaView style={styles.frame} edges={['top', 'right', 'bottom', 'left']}>
      <Tab.Navigator
        initialRouteName="Home"
        screenLayout={MainContent}
        tabBar={TabBarNavigation}
        screenOptions={({ route }) => {
          const tab = TABS[route.name];
          return {
            headerShown: false,
            tabBarActiveTintColor: palette.mainRed,
            tabBarInactiveTintColor: palette.subGray2,
            tabBarStyle: styles.bar,
            tabBarLabel: ({ color }) => (
              <Text style={[styles.label, { color }]} testID={`tab-label-${route.name}`}>
                {translate[lang][tab.label]}
              </Text>
            ),
            tabBarButtonTestID: `tab-${route.name}`,
            // The colour is the active or inactive tint set above; focus also swaps the outline
            // icon for the filled one.
            tabBarIcon: ({ focused, color }) => (
              <Ionicons
                name={focused ? tab.focusedIcon : tab.icon}
                size={ICON_SIZE}
                color={color}
              />
            ),
          };
        }}
      >
        <Tab.Screen name="Home" component={cards.Home} />
        <Tab.Screen name="Card" component={cards.Card} />
        <Tab.Screen name="Map" component={places.Map} />
        <Tab.Screen name="Wish" component={wallet.MyWallet} />
      </Tab.Navigator>
    </SafeAreaView>
  );
}

/**
 * The bar height is worked out once, when the module loads: a screen 800 high gives 56.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: {
    height: Dimensions.get('screen').height * 0.07,
    paddingTop: 5,
    paddingBottom: 5,
  },
  label: {
    fontFamily: fontFamilies.medium,
    fontSize: scaleSize(Platform.OS === 'android' ? 9 : 10),
    lineHeight: scaleSize(18),
  },
});
