import { useState, type ReactNode } from 'react';
import {
  Animated,
  Modal as RNModal,
  type ColorValue,
  type ModalProps as RNModalProps,
  type StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { Ribs } from '../palette/palette';
import { ModalPosition } from './ModalPosition';
import { useModalAnim } from './useModalAnim';

export interface ModalProps extends Omit<RNModalProps, 'visible' | 'onRequestClose' | 'onShow' | 'children'> {
  visible?: boolean;
  /** The system back action and a tap on the mask. */
  onRequestClose?: () => void;
  position?: ModalPosition;
  /** Panel width; left and right panels only. */
  width?: number;
  /** Panel height without the safe-area inset; top and bottom panels only. */
  height?: number;
  /** A function child is called with whether the window is on screen yet. */
  children?: ReactNode | ((shown: boolean) => ReactNode);
  onBackdropEnable?: boolean;
  backgroundColor?: ColorValue;
  borderRadius?: number;
  openListener?: () => void;
  closeListener?: () => void;
  testIDs?: { contentView?: string; closeBackground?: string };
  containerStyle?: StyleProp<ViewStyle>;
}

function placement(
  position: ModalPosition,
  insets: EdgeInsets,
  radius: number,
  width: number | undefined,
  height: number | undefined,
): ViewStyle {
  switch (position) {
    case ModalPosition.top:
      return {
        top: 0,
        left: 0,
        right: 0,
        paddingTop: insets.top,
        borderBottomLeftRadius: radius,
        borderBottomRightRadius: radius,
        ...(height !== undefined && { height: height + insets.top }),
      };
    case ModalPosition.left:
      return {
        top: 0,
        bottom: 0,
        left: 0,
        paddingTop: insets.top,
        paddingBottom: insets.bottom,
        borderTopRightRadius: radius,
        borderBottomRightRadius: radius,
        ...(width !== undefined && { width }),
      };
    case ModalPosition.right:
      return {
        top: 0,
        bottom: 0,
        right: 0,
        paddingTop: insets.top,
        paddingBottom: insets.bottom,
        borderTopLeftRadius: radius,
        borderBottomLeftRadius: radius,
        ...(width !== undefined && { width }),
      };
    default:
      return {
        bottom: 0,
        left: 0,
        right: 0,
        paddingBottom: insets.bottom,
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        ...(height !== undefined && { height: height + insets.bottom }),
      };
  }
}

/** A panel sliding in from one screen edge over a dimmed mask; the caller owns `visible`. */
export function Modal({
  visible = false,
  onRequestClose,
  position = ModalPosition.bottom,
  width,
  height,
  children,
  onBackdropEnable = true,
  backgroundColor = '#fff',
  borderRadius = 10,
  openListener,
  closeListener,
  testIDs,
  containerStyle = {},
  ...windowProps
}: ModalProps) {
  const insets = useSafeAreaInsets();
  const { realVisible, backgroundAnimStyle, contentAnimStyle } = useModalAnim({
    visible,
    position,
    openListener,
    closeListener,
  });
  // Whether the window reported itself on screen; `shown` drops as soon as the caller hides it.
  const [windowShown, setWindowShown] = useState(false);
  if (!realVisible && windowShown) setWindowShown(false);
  const shown = visible && windowShown;

  return (
    <RNModal
      {...windowProps}
      // The mask covers the whole screen, status bar included, and the panel slides itself.
      transparent
      statusBarTranslucent
      animationType="none"
      visible={realVisible}
      onRequestClose={() => onRequestClose?.()}
      onShow={() => setWindowShown(true)}
    >
      <TouchableWithoutFeedback
        testID={testIDs?.closeBackground}
        onPress={onBackdropEnable ? () => onRequestClose?.() : undefined}
      >
        <Animated.View style={[styles.mask, backgroundAnimStyle]} />
      </TouchableWithoutFeedback>
      <Animated.View
        testID={testIDs?.contentView}
        style={[
          styles.panel,
          { backgroundColor },
          placement(position, insets, borderRadius, width, height),
          containerStyle,
          contentAnimStyle,
        ]}
      >
        {typeof children === 'function' ? children(shown) : children}
      </Animated.View>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, backgroundColor: Ribs.Mask },
  panel: { position: 'absolute', overflow: 'hidden' },
});
