import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QueryError, QueryLoading } from '@tarvel/element';

/** Brings a screen's code in; Metro's web export turns each `import()` into a chunk of its own. */
export type ScreenLoader = () => Promise<ComponentType>;

const LOAD_FAILED = '网络错误';

type Loading = { screen: ComponentType; failed: false } | { screen: null; failed: boolean };

/**
 * A screen whose code loads when it is first shown: the kit's loading view while the chunk
 * arrives, the kit's error view with retry when it does not.
 *
 * Plain state rather than React.lazy: React holds a suspended screen's reveal back for up to
 * 300 ms after its fallback shows, which the first screen of a start cannot afford.
 */
export function lazyScreen(load: ScreenLoader): ComponentType {
  // Once arrived, every later mount draws the screen at once.
  let loaded: ComponentType | null = null;
  let pending: Promise<ComponentType> | null = null;
  const fetchScreen = () => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (cause: unknown) => {
        // A failed chunk is asked for again on retry.
        pending = null;
        throw cause;
      },
    );
    return pending;
  };

  function LazyScreen(props: object) {
    const [state, setState] = useState<Loading>(() =>
      loaded ? { screen: loaded, failed: false } : { screen: null, failed: false },
    );
    const waiting = state.screen === null && !state.failed;

    useEffect(() => {
      if (!waiting) return undefined;
      let live = true;
      fetchScreen().then(
        (screen) => live && setState({ screen, failed: false }),
        () => live && setState({ screen: null, failed: true }),
      );
      return () => {
        live = false;
      };
    }, [waiting]);

    if (state.screen) {
      const Screen = state.screen;
      return <Screen {...props} />;
    }
    if (state.failed) {
      return (
        <View style={styles.fill} testID="lazyScreen.error">
          <QueryError
            error={{ message: LOAD_FAILED }}
            onRetry={() => setState({ screen: null, failed: false })}
            testIDs={{ retry: 'lazyScreen.retry' }}
          />
        </View>
      );
    }
    return (
      <View style={styles.fill} testID="lazyScreen.loading">
        <QueryLoading />
      </View>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
});
