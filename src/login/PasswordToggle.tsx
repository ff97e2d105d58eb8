/*
 * Draws the show-or-hide button for a password field. It holds no state: the parent owns `hidden`
 * and changes it in `onToggle`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { IconFont } from '@tarvel/element';

export interface PasswordToggleProps {
  hidden: boolean;
  onToggle: () => void;
}

/** The eye at the end of the password row. */
export function PasswordToggle({ hidden, onToggle }: PasswordToggleProps) {
  // The icon shows the present state, not the one a press leads to.
  return (
    <Pressable style={styles.toggle} onPress={onToggle} testID="login.password.toggle">
      <IconFont name={hidden ? 'icic_bukejian' : 'icic_kejian'} size={20} color="#9CA0A7" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: { width: 24, height: 24, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
});
