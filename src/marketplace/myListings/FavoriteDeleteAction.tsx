/*
 * Draws the delete button revealed behind a swiped row and ties its position to the swipe's
 * progress.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { Motion } from '@tarvel/element';

/**
 * Serves as both the panel's width and its starting shift, so at progress 0 the panel sits exactly
 * one width to the right.
 */
export const DELETE_ACTION_WIDTH = 100;

/**
 * The motion object must be loaded before this is mounted, since the component's hook comes out of
 * it.
 */
export interface FavoriteDeleteActionProps {
  motion: Motion;
  /** 0 when the swipe starts, 1 when the row is fully open. */
  progress: SharedValue<number>;
  onPress: () => void;
}

/** The red 删除 panel behind a favourite, sliding in with the swipe. */
export function FavoriteDeleteAction({ motion, progress, onPress }: FavoriteDeleteActionProps) {
  const { Animated, interpolate, useAnimatedStyle } = motion;
  // At progress 0.25 the panel is shifted by 75, at 1 by 0.
  const sliding = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.value, [0, 1], [DELETE_ACTION_WIDTH, 0]) }],
  }));
  return (
    <Animated.View style={[styles.panel, sliding]}>
      <TouchableOpacity testID="myCollect.delete" accessibilityRole="button" style={styles.button} onPress={onPress}>
        <Text style={styles.text}>删除</Text>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { width: DELETE_ACTION_WIDTH },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FF3B30' },
  text: { fontSize: 16, color: '#fff' },
});
