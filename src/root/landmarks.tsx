import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A screen's content, marked as the page's main landmark. */
export function MainContent({ children }: { children: ReactNode }): ReactElement {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

/** A screen that holds landmarks of its own (the tab frame) stays unmarked around them. */
export function OwnLandmarks({ children }: { children: ReactNode }): ReactElement {
  return <>{children}</>;
}

/** The tab bar, marked as the app's navigation landmark. */
export function TabBarNavigation(props: BottomTabBarProps): ReactElement {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
