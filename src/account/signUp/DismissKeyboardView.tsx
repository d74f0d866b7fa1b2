import type { ReactElement, ReactNode } from 'react';
import { Keyboard, Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

/**
 * A press on an empty part of the screen closes the keyboard. Browsers have no on-screen
 * keyboard to close, and a press handler there would take the focus away from the inputs.
 */
export function DismissKeyboardView({ children }: { children: ReactNode }): ReactElement {
  if (Platform.OS === 'web') return <View style={styles.fill}>{children}</View>;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.fill}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
