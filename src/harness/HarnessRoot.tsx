import { Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { harnessName } from './harnessName';
import { harnessScreens } from './screens';
import type { HarnessRootProps } from './types';

export default function HarnessRoot({ fallback: Fallback }: HarnessRootProps) {
  const name = harnessName();
  if (name === null) return <Fallback />;
  const Screen = harnessScreens[name];
  if (!Screen) {
    return (
      <View style={styles.container} testID="harness.unknown">
        <Text>{`unknown harness screen: ${name}`}</Text>
      </View>
    );
  }
  // Lazily loaded screens arrive in their own chunk.
  return (
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
