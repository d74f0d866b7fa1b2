import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  /** How far to move up: the keyboard's height, or 0 to stay in place. */
  shift: number;
  children: ReactNode;
  testID?: string;
}

/** Moves its content up by the keyboard's height so a lower field stays in view. */
export function KeyboardShiftView({ shift, children, testID }: Props): ReactElement {
  return (
    <View style={[styles.fill, { transform: [{ translateY: -shift }] }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
