import { memo } from 'react';
import { type ColorValue, type StyleProp, View, type ViewStyle } from 'react-native';
import { SvgXml, type XmlProps } from 'react-native-svg';

export interface SvgIconProps extends Omit<XmlProps, 'xml' | 'color' | 'width' | 'height' | 'style'> {
  xml: string;
  color?: ColorValue;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One SVG text drawn in a view; the icon has no fill of its own, so `color` fills it. */
export const SvgIcon = memo(function SvgIcon({ xml, color, size = 24, style, testID, ...svgProps }: SvgIconProps) {
  return (
    <View style={style} testID={testID}>
      <SvgXml {...svgProps} xml={xml} width={size} height={size} fill={color} color={color} />
    </View>
  );
});
