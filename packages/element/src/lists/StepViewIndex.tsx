/*
 * Draws the marker of a single step, either a numbered bubble or a smaller dot. Both take their
 * background from the same highlight test and carry the same test id, so switching between them
 * changes only the look.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isStepHighlighted, STEP_GREY, STEP_HIGHLIGHT } from './stepHighlight';

export interface StepViewIndexProps {
  index: number;
  completeIndex?: number;
  specialIndex?: number;
  showIndexNumber?: boolean;
  highlightColor?: string;
  testIDs?: { index?: string };
}

/** The round bubble of a step, numbered from 1, or a plain dot. */
export function StepViewIndex({
  index,
  completeIndex = -1,
  specialIndex = -1,
  showIndexNumber = true,
  highlightColor = STEP_HIGHLIGHT,
  testIDs,
}: StepViewIndexProps) {
  // Reached steps and the special one share highlightColor; the rest are grey.
  const backgroundColor = isStepHighlighted(index, completeIndex, specialIndex) ? highlightColor : STEP_GREY;
  if (!showIndexNumber) return <View testID={testIDs?.index} style={[styles.dot, { backgroundColor }]} />;
  // Indexes start at 0 while the shown numbers start at 1, so index 3 reads 4.
  return (
    <View testID={testIDs?.index} style={[styles.bubble, { backgroundColor }]}>
      <Text style={styles.number}>{index + 1}</Text>
    </View>
  );
}

/**
 * Each radius is half the side, which makes the squares round; a change of size needs both.
 */
const styles = StyleSheet.create({
  bubble: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 12, color: '#fff' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
