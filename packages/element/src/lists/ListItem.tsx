/*
 * Draws one list row as a Pressable with a left group (icon, title, subtitle), a right group
 * (title, subtitle, icon), an optional chevron and an optional hairline at the bottom. Icons pass
 * through iconOrElement and texts through textOrElement, which return null for a missing value, so
 * an empty slot takes no room. The row keeps no state of its own: what it shows comes from its
 * props, the window width and whether it is being pressed.
 */
import type { ReactElement } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextProps,
  type TextStyle,
  Pressable,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { IconFont } from '../iconFont/IconFont';
import type { IcGlyphName } from '../iconFont/icGlyphMap';
import { palette } from '../palette/palette';
import { iconOrElement, type IconFontProps, textOrElement } from './iconOrElement';
import { listRowStyles } from './listRowStyles';

/**
 * A string is drawn with the style and props of its slot; an element is drawn as given, so the
 * matching style and props have no effect on it.
 */
type Texty = ReactElement | string;

export interface ListItemProps {
  onPress?: () => void;
  disabled?: boolean;
  leftIcon?: ReactElement | IcGlyphName;
  rightIcon?: ReactElement | IcGlyphName;
  leftIconProps?: IconFontProps;
  rightIconProps?: IconFontProps;
  rightIconStyle?: StyleProp<TextStyle>;
  title?: Texty;
  subtitle?: Texty;
  rightTitle?: Texty;
  rightSubtitle?: Texty;
  /**
   * A style inside these props is applied after titleStyle and wins over it; the other three text
   * slots follow the same order.
   */
  titleProps?: TextProps;
  subtitleProps?: TextProps;
  rightTitleProps?: TextProps;
  rightSubtitleProps?: TextProps;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  rightTitleStyle?: StyleProp<TextStyle>;
  rightSubtitleStyle?: StyleProp<TextStyle>;
  chevron?: boolean;
  chevronStyle?: StyleProp<TextStyle>;
  /**
   * Spread after the chevron's defaults, so a name, size, color or style given here replaces the
   * default, chevronStyle included.
   */
  chevronProps?: IconFontProps;
  bottomLine?: boolean;
  bottomLineStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The pressable row of settings pages, pickers and detail screens. */
export function ListItem({
  onPress,
  disabled = false,
  leftIcon,
  rightIcon,
  leftIconProps,
  rightIconProps,
  rightIconStyle,
  title,
  subtitle,
  rightTitle,
  rightSubtitle,
  titleProps,
  subtitleProps,
  rightTitleProps,
  rightSubtitleProps,
  titleStyle,
  subtitleStyle,
  rightTitleStyle,
  rightSubtitleStyle,
  chevron = false,
  chevronStyle,
  chevronProps,
  bottomLine = false,
  bottomLineStyle,
  containerStyle,
  contentContainerStyle,
  rightContainerStyle,
  testID,
}: ListItemProps) {
  // Read through the hook so that the bottom line follows the window when it is resized or
  // rotated.
  const { width } = useWindowDimensions();
  // Worked out before the JSX because a null result must also drop the wrapper View, whose
  // 10-point margin would otherwise remain.
  const left = iconOrElement(leftIcon, leftIconProps);
  const right = iconOrElement(rightIcon, rightIconProps, rightIconStyle);
  // In the row's style list containerStyle comes last, so a background colour set there also
  // covers the pressed tint.
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      onPress={() => {
        // Pressable already ignores presses while disabled; the check repeats the rule in the
        // handler itself. Without onPress a press does nothing.
        if (!disabled) onPress?.();
      }}
      style={({ pressed }) => [listRowStyles.row, pressed && styles.pressed, containerStyle]}
    >
      <View style={[styles.group, contentContainerStyle]}>
        {left ? <View style={styles.leftIcon}>{left}</View> : null}
        {textOrElement(title, styles.title, titleStyle, titleProps)}
        {textOrElement(subtitle, styles.secondary, subtitleStyle, subtitleProps)}
      </View>
      <View style={[styles.group, rightContainerStyle]}>
        {textOrElement(rightTitle, styles.secondary, rightTitleStyle, rightTitleProps)}
        {textOrElement(rightSubtitle, styles.secondary, rightSubtitleStyle, rightSubtitleProps)}
        {right ? <View style={styles.rightIcon}>{right}</View> : null}
      </View>
      {chevron ? (
        <IconFont
          name="icnavigation_arrow_right"
          size={12}
          color={palette.Text.Subordinate}
          style={chevronStyle}
          {...chevronProps}
        />
      ) : null}
      {bottomLine ? <View style={[styles.bottomLine, { width }, bottomLineStyle]} /> : null}
    </Pressable>
  );
}

/**
 * The bottom line is positioned absolutely, so it takes no space among the row's flex children and
 * does not push the chevron aside.
 */
const styles = StyleSheet.create({
  pressed: { backgroundColor: '#fafafc' },
  group: { flexDirection: 'row', alignItems: 'center' },
  leftIcon: { marginRight: 10 },
  rightIcon: { marginLeft: 10 },
  title: { fontSize: 14, fontWeight: 'bold', color: '#010000' },
  secondary: { fontSize: 14, color: '#76797F' },
  bottomLine: {
    position: 'absolute',
    left: 15,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.Ribs.Divider,
  },
});
