import { Suspense, lazy, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';

/**
 * A screen whose code loads when it first opens: on the web the export writes it as its own
 * chunk, so the first screen does not carry it.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactElement {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P): ReactElement {
    return (
      <Suspense
        fallback={
          <View style={styles.loading}>
            <ActivityIndicator color={palette.mainRed} />
          </View>
        }
      >
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
