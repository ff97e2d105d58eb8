import { use } from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { SkeletonContext } from './SkeletonContext';

export interface SkeletonTextProps extends TextProps {
  loadingText?: string;
  loadingTextStyle?: StyleProp<TextStyle>;
  /** The bar's colour, text and background alike. */
  color?: string;
}

/** A text that stands as a grey bar of `loadingText`'s length while loading. */
export function SkeletonText({
  loadingText = '------',
  loadingTextStyle,
  color = '#e1e1e1',
  style,
  onPress,
  onLongPress,
  children,
  ...textProps
}: SkeletonTextProps) {
  const { loading } = use(SkeletonContext);
  if (loading) {
    return (
      <Text {...textProps} style={[style, { color, backgroundColor: color }, loadingTextStyle]}>
        {loadingText}
      </Text>
    );
  }
  return (
    <Text {...textProps} style={style} onPress={onPress} onLongPress={onLongPress}>
      {children}
    </Text>
  );
}
