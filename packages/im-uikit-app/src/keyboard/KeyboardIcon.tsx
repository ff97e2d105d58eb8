import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from '@tarvel/element';

import { SvgIcon } from '../components/SvgIcon';

export interface KeyboardIconProps {
  /** An SVG text of the kit's icon table. */
  icon: string;
  /** Its panel is open. */
  visibile: boolean;
  onPress: () => void;
  testID?: string;
}

/** One toolbar button of the input bar, highlighted while its panel is open. */
export const KeyboardIcon = memo(function KeyboardIcon({ icon, visibile, onPress, testID }: KeyboardIconProps) {
  return (
    <Pressable style={styles.button} onPress={onPress} testID={testID} accessibilityState={{ selected: visibile }}>
      <SvgIcon xml={icon} size={20} color={visibile ? palette.Theme.Primary : palette.Text.Emphasis} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { flex: 1, height: 52, alignItems: 'center', justifyContent: 'center' },
});
