/*
 * Draws a button for each environment name, with the stored one disabled. A press only stores the
 * name; the change of the stored value then informs the caller and closes the app.
 */
import { StyleSheet, View } from 'react-native';

import { Button, useSkipFirst } from '@tarvel/element';

import { closeApp } from './closeApp/closeApp';
import { useRuntimeEnvironment } from './useRuntimeEnvironment';

/**
 * 'qa' has no table of its own: environmentConfigOf gives it the development one.
 */
export const DEFAULT_ENVIRONMENTS: readonly string[] = ['qa', 'prd-test', 'production'];

export interface RuntimeEnvironmentProps {
  onChange?: (environment: string) => void;
  environments?: readonly string[];
}

/** The environment switch of test builds: the choice is stored and takes effect at the next start. */
export function RuntimeEnvironment({ onChange, environments = DEFAULT_ENVIRONMENTS }: RuntimeEnvironmentProps) {
  const [stored, setStored] = useRuntimeEnvironment();

  useSkipFirst(() => {
    // The caller hears of the choice before the app is asked to close. If nothing is stored, only
    // the closing happens.
    if (stored !== undefined) onChange?.(stored);
    closeApp();
  }, [stored]);

  return (
    <View style={styles.row} testID="runtimeEnvironment">
      {environments.map((name) => (
        <Button
          key={name}
          title={name}
          disabled={name === stored}
          onPress={() => setStored(name)}
          containerStyle={styles.item}
          testIDs={{ button: `runtimeEnvironment.${name}.button` }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', backgroundColor: '#fff' },
  item: { flex: 1 },
});
