/*
 * Draws the button that folds or unfolds a list and animates its arrow. The parent owns the fold
 * state: a press only calls `onPress`, and the changed `folded` prop then sets the label at once
 * and starts the turn. One animated value, kept for the component's life, carries the angle.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { AppIcon } from '../../resources/AppIcon';
import { Colors } from '../../resources/Colors';

export interface FoldButtonProps {
  folded: boolean;
  onPress: () => void;
  testID?: string;
}

const TURN_MS = 200;
const FOLDED = 0;
const UNFOLDED = -180;

/** "展开更多" / "收起更多" with an arrow that turns between 0° (folded) and −180°. */
export function FoldButton({ folded, onPress, testID }: FoldButtonProps) {
  // Starts turned, so the first show turns it to where the fold stands.
  const [turn] = useState(() => new Animated.Value(UNFOLDED));
  // Each change of `folded` turns the arrow from its present angle, so a quick second press
  // reverses it midway without a jump. The cleanup stops the former turn first.
  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: folded ? FOLDED : UNFOLDED,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [folded, turn]);

  // The input range has to ascend, hence −180 before 0; the plain number becomes the degree string
  // a rotation needs.
  const rotate = turn.interpolate({ inputRange: [UNFOLDED, FOLDED], outputRange: ['-180deg', '0deg'] });
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={styles.title}>{folded ? '展开更多' : '收起更多'}</Text>
      <Animated.View style={{ transform: [{ rotate }] }} testID={testID && `${testID}.arrow`}>
        <AppIcon name="icon-tvlicgeneralarrow" size={10} color={Colors.Subordinate} style={styles.down} />
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    height: 26,
    paddingHorizontal: 12,
    borderRadius: 13,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.Subordinate,
  },
  title: { fontSize: 12, color: Colors.Subordinate, marginRight: 4 },
  // The glyph points right; standing down, its turn of −180° points it up.
  down: { transform: [{ rotate: '90deg' }] },
});
