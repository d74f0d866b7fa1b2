import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CARD_GRADIENT, walletCommonStyles, type GradientStops } from './walletCommonStyles';

export interface CardFrameProps {
  /** In the stack: a press on the body goes to the stack. */
  detailview: boolean;
  onClick?: () => void;
  gradient?: GradientStops;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A wallet card's outer touch area and ground; off the stack a press does nothing. */
export function CardFrame({
  detailview,
  onClick,
  gradient,
  style,
  testID,
  children,
}: CardFrameProps) {
  return (
    <Pressable
      style={styles.fill}
      onPress={detailview ? onClick : undefined}
      disabled={!detailview}
      testID={testID}
    >
      {gradient ? (
        <LinearGradient
          colors={gradient}
          start={CARD_GRADIENT.start}
          end={CARD_GRADIENT.end}
          style={[walletCommonStyles.card, style]}
        >
          {children}
        </LinearGradient>
      ) : (
        children
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
