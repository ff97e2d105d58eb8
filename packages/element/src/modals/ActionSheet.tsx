/*
 * Shows a modal list of actions that slides up from the bottom of the window. One animated offset
 * drives the panel: an effect moves it to 0 when visible turns true, and close moves it back down
 * before any callback runs. Visibility belongs to the caller, who has to answer onRequestClose by
 * setting visible to false.
 */
import { isValidElement, useEffect, useState, type ReactElement } from 'react';
import {
  Animated,
  Dimensions,
  Modal as RNModal,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacer } from '../display/Spacer';
import { Ribs, Text as TextColors } from '../palette/palette';
import { nativeDriver } from './nativeDriver';
import type { ActionSheetItem } from './types';

// Read once, as the sheet's resting place off screen.
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * Milliseconds for the slide, the same in both directions.
 */
const DURATION = 300;

export interface ActionSheetProps {
  visible?: boolean;
  /** Called once the sheet has slid out. */
  onRequestClose?: () => void;
  title?: string | ReactElement;
  titleWrapperStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  /**
   * Array items become rows that close the sheet when tapped; an element is drawn as given,
   * without that behaviour.
   */
  content?: ActionSheetItem[] | ReactElement;
  /**
   * Governs only the cancel row: with false, the back action and a tap on the mask still close the
   * sheet.
   */
  cancelable?: boolean;
  /** Called after the sheet has slid out from a tap on the cancel row. */
  onCancel?: () => void;
  cancelText?: string;
  cancelWrapperStyle?: StyleProp<ViewStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
}

/**
 * Moves the panel and calls done only if the animation ran to its end. A slide cut short by
 * another on the same value reports finished as false, so its callbacks are dropped.
 */
function slide(offset: Animated.Value, toValue: number, done?: () => void) {
  Animated.timing(offset, { toValue, duration: DURATION, useNativeDriver: nativeDriver }).start(({ finished }) => {
    if (finished) done?.();
  });
}

/** A bottom list of actions with a cancel row; every way out slides the sheet away first. */
export function ActionSheet({
  visible,
  onRequestClose,
  title,
  titleWrapperStyle,
  titleTextStyle,
  content,
  cancelable = true,
  onCancel,
  cancelText = '取消',
  cancelWrapperStyle,
  cancelTextStyle,
}: ActionSheetProps) {
  const insets = useSafeAreaInsets();
  // The initialiser function makes the value once, so rerenders keep the current position. It
  // starts a full window height down, out of sight.
  const [offset] = useState(() => new Animated.Value(WINDOW_HEIGHT));

  // Handles opening only; sliding out is started by close.
  useEffect(() => {
    if (visible) slide(offset, 0);
  }, [visible, offset]);

  // The caller is asked to close before the chosen action runs.
  const close = (then?: () => void) =>
    slide(offset, WINDOW_HEIGHT, () => {
      // The panel is off screen by now, but the modal and its mask stay up until the caller sets
      // visible to false. The offset is left at the window height, ready for the next slide in.
      onRequestClose?.();
      then?.();
    });

  // The wrapper and text styles apply only to a string title. An empty string still gets its row;
  // undefined gets none.
  const titleRow =
    typeof title === 'string' ? (
      <View style={[styles.row, styles.firstRow, titleWrapperStyle]}>
        <Text style={[styles.titleText, titleTextStyle]}>{title}</Text>
      </View>
    ) : isValidElement(title) ? (
      title
    ) : null;

  // The index in the key keeps items with equal texts apart. It is also passed to the item's
  // onPress, which runs after the slide and after onRequestClose.
  const rows = Array.isArray(content)
    ? content.map((item, index) => (
        <TouchableOpacity
          key={`${index}-${item.text}`}
          style={[styles.row, styles.itemRow, index === 0 && styles.firstRow, item.wrapperStyle]}
          onPress={() => close(() => item.onPress?.(index))}
        >
          <Text style={[styles.itemText, item.textStyle]}>{item.text}</Text>
        </TouchableOpacity>
      ))
    : isValidElement(content)
      ? content
      : null;

  // close is wrapped in arrow functions because it takes a callback: passed directly, it would
  // receive the event object as then and try to call it. The mask's flex fills the space above the
  // panel, which holds the panel at the bottom and makes that space a tap target.
  return (
    <RNModal transparent statusBarTranslucent animationType="fade" visible={visible} onRequestClose={() => close()}>
      <View style={styles.window}>
        <TouchableWithoutFeedback onPress={() => close()}>
          <View style={styles.mask} />
        </TouchableWithoutFeedback>
        <Animated.View style={[styles.panel, { transform: [{ translateY: offset }] }]}>
          {titleRow}
          {rows}
          {cancelable ? (
            <>
              <Spacer size="md" />
              <TouchableOpacity
                style={[styles.row, { marginBottom: insets.bottom }, cancelWrapperStyle]}
                onPress={() => close(onCancel)}
              >
                <Text style={[styles.itemText, cancelTextStyle]}>{cancelText}</Text>
              </TouchableOpacity>
            </>
          ) : null}
        </Animated.View>
      </View>
    </RNModal>
  );
}

/**
 * The panel needs overflow hidden so that the white rows do not cover its rounded top corners.
 */
const styles = StyleSheet.create({
  window: { flex: 1 },
  mask: { flex: 1, backgroundColor: Ribs.Mask },
  panel: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  row: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  firstRow: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  itemRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Ribs.Divider },
  titleText: { fontSize: 13, color: TextColors.Subordinate },
  itemText: { fontSize: 16, color: TextColors.Emphasis },
});
