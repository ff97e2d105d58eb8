import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderBack } from './HeaderBack';
import { HEADER_HEIGHT } from './headerHeight';

export type HeaderPlacement = 'left' | 'center' | 'right' | 'fill';

export interface PageHeaderProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Replaces the title. */
  centerView?: ReactElement;
  placement?: HeaderPlacement;
  /** Not given: a back button; null: nothing. */
  leftView?: ReactElement | null;
  /** The default back button's action. */
  onBackPress?: () => void;
  rightView?: ReactElement | null;
  /** Width of the side slots in the centre placement. */
  offset?: number;
  /** The header overlays the page and reaches under the status bar. */
  translucent?: boolean;
  style?: StyleProp<ViewStyle>;
  ContainerView?: ComponentType<ViewProps & { children?: ReactNode }>;
  containerProps?: ViewProps;
}

const alignments = { left: 'flex-start', center: 'center', right: 'flex-end', fill: 'stretch' } as const;

// The right slot's width when neither side view is the caller's own element.
const DEFAULT_RIGHT_WIDTH = 35;

/** The bar at the top of a page: a back button, a title and side views. */
export function PageHeader({
  title,
  titleStyle,
  centerView,
  placement = 'center',
  leftView,
  onBackPress,
  rightView,
  offset,
  translucent = false,
  style,
  ContainerView,
  containerProps,
}: PageHeaderProps) {
  const insets = useSafeAreaInsets();
  const centred = placement === 'center';
  const leftContent = leftView === undefined ? <HeaderBack onPress={onBackPress} /> : leftView;
  const eitherIsElement = isValidElement(leftView) || isValidElement(rightView);

  const left = centred && rightView !== null ? <View style={{ width: offset }}>{leftContent}</View> : leftContent;
  const right =
    centred && leftView !== null ? (
      <View style={{ width: eitherIsElement ? offset : DEFAULT_RIGHT_WIDTH }}>{rightView}</View>
    ) : (
      rightView
    );
  const center = isValidElement(centerView) ? (
    centerView
  ) : typeof title === 'string' ? (
    <Text numberOfLines={1} style={[styles.title, titleStyle]}>
      {title}
    </Text>
  ) : null;

  const barStyle = [
    styles.bar,
    translucent && [styles.translucent, { height: HEADER_HEIGHT + insets.top, paddingTop: insets.top }],
    style,
  ];
  const content = (
    <>
      {left}
      <View style={[styles.center, { alignItems: alignments[placement] }]}>{center}</View>
      {right}
    </>
  );
  if (containerProps) {
    const Bar = ContainerView ?? View;
    return (
      <Bar {...containerProps} style={[barStyle, containerProps.style]}>
        {content}
      </Bar>
    );
  }
  return <View style={barStyle}>{content}</View>;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', height: HEADER_HEIGHT },
  translucent: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 9 },
  center: { flex: 1 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#36383B', marginHorizontal: 10 },
});
