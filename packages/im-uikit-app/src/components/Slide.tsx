/*
 * Lays buttons behind the right edge of a row and uncovers them as the row is dragged left. Slide
 * hands ReanimatedSwipeable a render function, which receives the opening progress and the row's
 * methods. SlideButton turns that progress into a sideways shift and passes the row's close method
 * to its action's onPress. A press does not close the row by itself: the action has to call close.
 */
import { memo, type ReactNode, useCallback } from 'react';
import { I18nManager, Pressable, StyleSheet, Text, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

export interface SlideAction {
  text: string;
  /** Where the button starts before the row opens; it reaches 0 when fully open. */
  offset: number;
  style?: { backgroundColor?: string; textColor?: string };
  /** Given a function that closes the row. */
  onPress?: (close: () => void) => void;
  testID?: string;
}

export interface SlideProps {
  width: number;
  rightThreshold?: number;
  actions?: SlideAction[];
  children?: ReactNode;
  testID?: string;
}

/**
 * One shared array, so that leaving out actions gives the same reference on every render and
 * renderRightActions below keeps its identity.
 */
const NO_ACTIONS: SlideAction[] = [];

function SlideButton({
  action,
  progress,
  close,
}: {
  action: SlideAction;
  progress: SharedValue<number>;
  close: () => void;
}) {
  // At progress 0 the button stands offset points to the right of its place and at 1 exactly on
  // it: with offset 100, progress 0.5 leaves a shift of 50.
  const moving = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.value, [0, 1], [action.offset, 0]) }],
  }));
  return (
    <Animated.View style={[styles.action, moving]}>
      <Pressable
        accessibilityRole="button"
        testID={action.testID}
        style={[styles.button, { backgroundColor: action.style?.backgroundColor }]}
        onPress={() => action.onPress?.(close)}
      >
        <Text style={[styles.text, { color: action.style?.textColor }]}>{action.text}</Text>
      </Pressable>
    </Animated.View>
  );
}

/** A row that swipes left to uncover its actions, side by side in equal shares. */
export const Slide = memo(function Slide({
  width,
  rightThreshold = 40,
  actions = NO_ACTIONS,
  children,
  testID,
}: SlideProps) {
  // The buttons stretch to equal shares of this explicit width, so two actions in 200 get 100
  // each. In a right-to-left layout row-reverse undoes the mirroring, which keeps the first action
  // leftmost. The index in the key keeps two actions with the same text apart.
  const renderRightActions = useCallback(
    (progress: SharedValue<number>, _translation: SharedValue<number>, methods: SwipeableMethods) => (
      <View style={[styles.actions, { width, flexDirection: I18nManager.isRTL ? 'row-reverse' : 'row' }]}>
        {actions.map((action, index) => (
          <SlideButton key={`${index}-${action.text}`} action={action} progress={progress} close={methods.close} />
        ))}
      </View>
    ),
    [actions, width],
  );
  return (
    <ReanimatedSwipeable
      testID={testID}
      friction={2}
      rightThreshold={rightThreshold}
      enableTrackpadTwoFingerGesture
      renderRightActions={renderRightActions}
    >
      {children}
    </ReanimatedSwipeable>
  );
});

const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
  action: { flex: 1 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15 },
});
