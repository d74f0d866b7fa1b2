/*
 * Draws the platform's activity indicator in the middle of the room its parent leaves free, with
 * size and colour chosen by the caller.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export interface LoadingScreenProps {
  size: 'small' | 'large';
  color: string;
}

/** A spinner that fills its place. */
export function LoadingScreen({ size, color }: LoadingScreenProps) {
  return (
    <View style={styles.fill} testID="loading-screen">
      <ActivityIndicator size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
