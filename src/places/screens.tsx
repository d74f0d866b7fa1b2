import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { createRoutePlaceholder } from '@/core/components/RoutePlaceholder';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { TabParamList } from '@/core/navigation/routes';

/** Until the map is built, its tab shows the store it was asked to open. */
export function Map() {
  const route = useRoute<RouteProp<TabParamList, 'Map'>>();
  const storeId = route.params?.storeId;
  return (
    <View style={styles.container} testID="screen-Map">
      <Text>Map</Text>
      {storeId !== undefined ? <Text testID="map-store-id">{String(storeId)}</Text> : null}
    </View>
  );
}

export const Partner = createRoutePlaceholder('Partner');
export const RouteGuidance = lazyScreen(() =>
  import('./route/RouteGuidance').then((m) => m.RouteGuidance),
);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
