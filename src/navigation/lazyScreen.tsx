import { Component, type ComponentType, type ReactNode, Suspense, lazy, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QueryError, QueryLoading } from '@tarvel/element';

/** Brings a screen's code in; Metro's web export turns each `import()` into a chunk of its own. */
export type ScreenLoader = () => Promise<ComponentType>;

/** A chunk that did not arrive, told apart from a screen that fails while it draws. */
class ScreenLoadFailure extends Error {}

const LOAD_FAILED = '网络错误';

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

class ScreenLoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(error: unknown) {
    // Only a missing chunk is ours to retry; a screen's own fault goes on to the next boundary.
    if (error instanceof ScreenLoadFailure) return { failed: true };
    throw error;
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.fill} testID="lazyScreen.error">
        <QueryError
          error={{ message: LOAD_FAILED }}
          onRetry={this.props.onRetry}
          testIDs={{ retry: 'lazyScreen.retry' }}
        />
      </View>
    );
  }
}

function loadingView() {
  return (
    <View style={styles.fill} testID="lazyScreen.loading">
      <QueryLoading />
    </View>
  );
}

/**
 * A screen whose code loads when it is first shown: the kit's loading view while the chunk
 * arrives, the kit's error view with retry when it does not.
 */
export function lazyScreen(load: ScreenLoader): ComponentType {
  const makeLazy = () =>
    lazy(() =>
      load().then(
        (screen) => ({ default: screen }),
        (cause: unknown) => {
          throw new ScreenLoadFailure(cause instanceof Error ? cause.message : String(cause));
        },
      ),
    );
  // React keeps a failed lazy component failed, so a retry needs a fresh one.
  const current = { Screen: makeLazy() };

  function LazyScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      current.Screen = makeLazy();
      setAttempt((n) => n + 1);
    }, []);
    const Screen = current.Screen;
    return (
      <ScreenLoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={loadingView()}>
          <Screen {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
});
