import { Pressable, StyleSheet } from 'react-native';

import { HeaderBackImage, useSafeGoBack } from '../resources';

/** The stack header's back button: the app's arrow, no title and no press ripple. */
export function StackBackButton() {
  const { goBack } = useSafeGoBack();
  return (
    <Pressable onPress={goBack} hitSlop={8} style={styles.button} testID="stack.back.button">
      <HeaderBackImage />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center' },
});
