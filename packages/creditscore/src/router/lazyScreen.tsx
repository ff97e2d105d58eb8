import { QueryError, QueryLoading } from '@tarvel/element';
import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** Brings a screen's code in; Metro's web export puts each `import()` in a chunk of its own. */
export type ScreenLoader = () => Promise<ComponentType>;

type Shown = { screen: ComponentType | null; failed: boolean };

/**
 * A screen whose code arrives the first time it is shown: the kit's loading view meanwhile,
 * its error view with a retry when the chunk does not come. Plain state, not React.lazy,
 * which would hold the screen back after its fallback showed.
 */
export function lazyScreen(load: ScreenLoader): ComponentType {
  let arrived: ComponentType | null = null;
  let coming: Promise<ComponentType> | null = null;
  const fetchScreen = () => {
    coming ??= load().then(
      (screen) => (arrived = screen),
      (cause: unknown) => {
        coming = null;
        throw cause;
      },
    );
    return coming;
  };

  function CreditscoreLazyScreen(props: object) {
    const [shown, setShown] = useState<Shown>(() => ({ screen: arrived, failed: false }));
    const waiting = !shown.screen && !shown.failed;

    useEffect(() => {
      if (!waiting) return undefined;
      let live = true;
      fetchScreen().then(
        (screen) => live && setShown({ screen, failed: false }),
        () => live && setShown({ screen: null, failed: true }),
      );
      return () => {
        live = false;
      };
    }, [waiting]);

    const Screen = shown.screen;
    if (Screen) return <Screen {...props} />;
    return (
      <View style={styles.fill} testID={shown.failed ? 'lazyScreen.error' : 'lazyScreen.loading'}>
        {shown.failed ? (
          <QueryError
            error={{ message: '网络错误' }}
            onRetry={() => setShown({ screen: null, failed: false })}
            testIDs={{ retry: 'lazyScreen.retry' }}
          />
        ) : (
          <QueryLoading />
        )}
      </View>
    );
  }
  return CreditscoreLazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
});
