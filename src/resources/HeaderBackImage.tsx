/*
 * Draws the back glyph in the given colour, or in the primary font colour when customColor is null
 * or undefined, with margins around it on iOS only.
 */
import { Platform, StyleSheet } from 'react-native';

import { AppIcon } from './AppIcon';
import { Colors } from './Colors';

export interface HeaderBackImageProps {
  customColor?: string;
}

/** The back arrow of the stack headers. */
export function HeaderBackImage({ customColor }: HeaderBackImageProps) {
  return (
    <AppIcon
      name="icon-tvlnavbar_return"
      size={22}
      color={customColor ?? Colors.PrimaryFontColor}
      style={styles.icon}
    />
  );
}

const styles = StyleSheet.create({
  icon: Platform.select({ ios: { marginVertical: 15, marginHorizontal: 11 }, default: {} }),
});
