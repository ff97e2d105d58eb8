/*
 * Draws a pressable face with a title, optional icons and an optional spinner, and lets presses
 * through only while it is active. The press target wraps one container, which holds the face,
 * bare or inside `ViewComponent`, and the loading layer above it. `disabled` and `loading` merge
 * into one inactive flag that drives both the look and the press guard. The only state is whether
 * a finger is down, and it is tracked just for the shade.
 */
import { useState, type ComponentProps, type ComponentType, type ElementType, type ReactNode } from 'react';
import {
  ActivityIndicator,
  type ActivityIndicatorProps,
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import { IconFont } from '../iconFont/IconFont';
import { Ribs, Text as TextColors } from '../palette/palette';

export type ButtonIconProps = ComponentProps<typeof IconFont>;

/** What the kit hands its press target; a caller's own target must accept these. */
export interface ButtonTouchableProps {
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  /**
   * Set while loading too, so a custom target sees a single flag for both cases.
   */
  disabled?: boolean;
  children?: ReactNode;
}

export interface ButtonProps {
  title?: string;
  /**
   * Called without the press event, unlike the target's own `onPress`.
   */
  onPress?: () => void;
  disabled?: boolean;
  /** Inactive and covered by a spinner. */
  loading?: boolean;
  loadingProps?: ActivityIndicatorProps;
  /**
   * Goes on the outer container, which also bounds the spinner layer; `buttonStyle` goes on the
   * face within it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last, and while loading as well, so it beats both `buttonStyle` and the default
   * inactive background.
   */
  disabledButtonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  titleProps?: TextProps;
  leftIcon?: ButtonIconProps;
  rightIcon?: ButtonIconProps;
  /**
   * Drawn after `leftIcon`, not instead of it; giving both shows both.
   */
  leftIconView?: ReactNode;
  rightIconView?: ReactNode;
  /** When given, the face is drawn inside it (a gradient, for example). */
  ViewComponent?: ElementType;
  viewComponentProps?: object;
  TouchableComponent?: ComponentType<ButtonTouchableProps>;
  /**
   * Spread before the kit's own props, so `disabled`, `onPress`, `onPressIn` and `onPressOut` set
   * here are overridden.
   */
  touchableComponentProps?: object;
  /** A shade covers the face while the finger is down. */
  needActiveOpacity?: boolean;
  testIDs?: { button?: string; modal?: string; leftIcon?: string; rightIcon?: string; loading?: string };
}

/** The kit's press target; inactive while `disabled` or `loading`. */
export function Button({
  title,
  onPress,
  disabled = false,
  loading = false,
  loadingProps,
  containerStyle,
  buttonStyle,
  disabledButtonStyle,
  titleStyle = {},
  disabledTitleStyle = {},
  titleProps,
  leftIcon,
  rightIcon,
  leftIconView,
  rightIconView,
  ViewComponent,
  viewComponentProps = {},
  TouchableComponent = TouchableWithoutFeedback,
  touchableComponentProps = {},
  needActiveOpacity = false,
  testIDs,
}: ButtonProps) {
  const inactive = disabled || loading;
  const [pressed, setPressed] = useState(false);

  // The style order is the precedence: defaults, caller, inactive look, caller's inactive look.
  // The shade comes before the icons and title, so it tints the background and leaves them on top;
  // it repeats `buttonStyle` to take on the same rounded corners.
  const face = (
    <View
      testID={testIDs?.button}
      style={[styles.face, buttonStyle, inactive && styles.inactiveFace, inactive && disabledButtonStyle]}
    >
      {needActiveOpacity && pressed ? (
        <View testID={testIDs?.modal} style={[buttonStyle, styles.shade]} pointerEvents="none" />
      ) : null}
      {leftIcon ? <IconFont testID={testIDs?.leftIcon} {...leftIcon} /> : null}
      {leftIconView}
      <Text {...titleProps} style={[styles.title, titleStyle, inactive && disabledTitleStyle]}>
        {title}
      </Text>
      {rightIcon ? <IconFont testID={testIDs?.rightIcon} {...rightIcon} /> : null}
      {rightIconView}
    </View>
  );

  return (
    <TouchableComponent
      {...touchableComponentProps}
      disabled={inactive}
      onPress={() => {
        // Checked again here because a caller's own target may not honour `disabled`.
        if (!inactive) onPress?.();
      }}
      onPressIn={needActiveOpacity ? () => setPressed(true) : undefined}
      onPressOut={needActiveOpacity ? () => setPressed(false) : undefined}
    >
      <View style={containerStyle}>
        {ViewComponent ? <ViewComponent {...viewComponentProps}>{face}</ViewComponent> : face}
        {loading ? (
          <View testID={testIDs?.loading} style={styles.loadingLayer}>
            <ActivityIndicator color="#76797F" {...loadingProps} />
          </View>
        ) : null}
      </View>
    </TouchableComponent>
  );
}

const styles = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 15 },
  inactiveFace: { backgroundColor: Ribs.Disable },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  title: { fontSize: 18, color: TextColors.Emphasis },
  loadingLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
