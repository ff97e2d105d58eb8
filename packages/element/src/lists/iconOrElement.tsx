import { isValidElement, type ComponentProps, type ReactElement, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { IconFont } from '../iconFont/IconFont';
import type { IcGlyphName } from '../iconFont/icGlyphMap';

export type IconFontProps = Partial<ComponentProps<typeof IconFont>>;

/** A glyph given by name is drawn with the icon font; an element stands for itself. */
export function iconOrElement(
  icon: ReactElement | IcGlyphName | undefined,
  props?: IconFontProps,
  style?: StyleProp<TextStyle>,
): ReactNode {
  if (icon === undefined) return null;
  if (isValidElement(icon)) return icon;
  return <IconFont {...props} name={icon} style={[style, props?.style]} />;
}

/** A text is drawn as a text view with its style; an element stands for itself. */
export function textOrElement(
  value: ReactElement | string | undefined,
  base: StyleProp<TextStyle>,
  style?: StyleProp<TextStyle>,
  props?: TextProps,
): ReactNode {
  if (value === undefined || value === '') return null;
  if (isValidElement(value)) return value;
  return (
    <Text {...props} style={[base, style, props?.style]}>
      {value}
    </Text>
  );
}
