/*
 * Draws a gradient ring that turns while loading is true, under an optional text. A hook owns one
 * animated value that runs from 0 to 1 per turn, and the component maps it to 0 to 360 degrees.
 * Each turn starts the next from its completion callback, so the hook keeps the current loading
 * flag and the current animation in refs that the callback can read.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type ColorValue,
  Easing,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { gradientPoints } from '../buttons/gradientPoints';
import { nativeDriver } from '../modals/nativeDriver';
import { palette } from '../palette/palette';

export interface QueryLoadingV2Props {
  loading?: boolean;
  loadingText?: string;
  /** The ring's gradient, from the first colour to the second. */
  colors?: readonly [ColorValue, ColorValue];
  /** Milliseconds for one turn. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testIDs?: { ring?: string };
}

const DEFAULT_COLORS = ['#FFFFFF', '#1A72FF'] as const;
const RING_POINTS = gradientPoints(120, { x: 0.3, y: 1 });

/** Turns while `loading` is true and starts each further turn only while it still is. */
function useTurning(loading: boolean, duration: number) {
  // The lazy initialiser creates one value for the life of the component, so renders do not reset
  // the angle.
  const [rotation] = useState(() => new Animated.Value(0));
  // The completion callback belongs to an older render; the ref lets it see the loading flag as it
  // is when the turn ends.
  const loadingRef = useRef(loading);
  const turn = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    loadingRef.current = loading;
    // The running turn is not stopped here: it ends by itself, and the ref set above keeps it from
    // starting another.
    if (!loading) return;
    const start = () => {
      // Loading can come back, or the duration change, in mid-turn. The old turn is stopped first
      // so that two animations never drive the same value.
      turn.current?.stop();
      // A finished turn leaves the value at 1, so without the reset the next one would have no
      // distance to cover.
      rotation.setValue(0);
      const animation = Animated.timing(rotation, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      });
      turn.current = animation;
      animation.start(({ finished }) => {
        // A stopped turn reports finished as false and ends its chain here; the identity check
        // lets only the latest animation continue.
        if (finished && loadingRef.current && turn.current === animation) start();
      });
    };
    start();
  }, [loading, duration, rotation]);

  // On unmount the flag goes false, so the turn in progress starts no further one.
  useEffect(
    () => () => {
      loadingRef.current = false;
    },
    [],
  );
  return rotation;
}

/** The turning gradient ring of the kit's pull-to-refresh header. */
export const QueryLoadingV2 = memo(function QueryLoadingV2({
  loading = true,
  loadingText,
  colors = DEFAULT_COLORS,
  duration = 800,
  style,
  testIDs,
}: QueryLoadingV2Props) {
  const rotation = useTurning(loading, duration);
  // A stopped ring is drawn unrotated at once; the turn in progress runs on unseen.
  const turned = loading
    ? { transform: [{ rotate: rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }] }
    : null;
  return (
    <View style={[styles.column, style]}>
      {loadingText ? <Text style={styles.text}>{loadingText}</Text> : null}
      <Animated.View testID={testIDs?.ring} style={[styles.ring, turned]}>
        <LinearGradient colors={colors} {...RING_POINTS} style={styles.disc}>
          <View style={styles.hole} />
        </LinearGradient>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  text: { marginBottom: 12, fontSize: 12, color: palette.Text.Subordinate },
  ring: { width: 24, height: 24 },
  disc: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  hole: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#fff' },
});
