import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet: it shows its route name. */
export function createRoutePlaceholder(name: string): ComponentType {
  function RoutePlaceholder() {
    return (
      <View style={styles.container} testID={`screen-${name}`}>
        <Text>{name}</Text>
      </View>
    );
  }
  RoutePlaceholder.displayName = name;
  return RoutePlaceholder;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
