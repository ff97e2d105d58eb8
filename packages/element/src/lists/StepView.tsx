/*
 * Lays out a process as a scrolling column, one row per element of contentView, with a rail of
 * bubbles and lines on the left and the caller's content on the right. StepViewIndex draws each
 * bubble, while the line below it is drawn here; both ask isStepHighlighted, so their colours
 * agree.
 */
import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { isStepHighlighted, STEP_GREY, STEP_HIGHLIGHT } from './stepHighlight';
import { StepViewIndex } from './StepViewIndex';

export interface StepViewProps {
  /** One element per step. */
  contentView?: readonly ReactNode[];
  /**
   * Zero-based index of the last step reached: 1 highlights the first two steps. The default of -1
   * highlights none, as no index is that low.
   */
  completeIndex?: number;
  /**
   * One more step to highlight, whatever completeIndex says; -1 matches no step.
   */
  specialIndex?: number;
  showIndexNumber?: boolean;
  highlightColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testIDs?: { step?: string; connector?: string };
}

/** The stages of a process, those reached highlighted, joined by lines. */
export function StepView({
  contentView = [],
  completeIndex = -1,
  specialIndex = -1,
  showIndexNumber = true,
  highlightColor = STEP_HIGHLIGHT,
  containerStyle,
  testIDs,
}: StepViewProps) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={containerStyle}>
      {contentView.map((content, index) => {
        // The line takes the state of the step above it, so with completeIndex 1 the line leading
        // from step 1 to step 2 is already highlighted. The last step has no line.
        const highlighted = isStepHighlighted(index, completeIndex, specialIndex);
        return (
          <View key={index} style={styles.row}>
            <View style={styles.rail}>
              <StepViewIndex
                index={index}
                completeIndex={completeIndex}
                specialIndex={specialIndex}
                showIndexNumber={showIndexNumber}
                highlightColor={highlightColor}
                testIDs={testIDs?.step ? { index: `${testIDs.step}.${index}` } : undefined}
              />
              {index < contentView.length - 1 ? (
                <View
                  testID={testIDs?.connector && `${testIDs.connector}.${index}`}
                  style={[styles.connector, { backgroundColor: highlighted ? highlightColor : STEP_GREY }]}
                />
              ) : null}
            </View>
            <View style={styles.content}>{content}</View>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The rail stretches to the height of its row, and the connector's flex fills what the bubble
 * leaves, so taller content gives a longer line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rail: { paddingHorizontal: 20, alignItems: 'center' },
  connector: { flex: 1, width: StyleSheet.hairlineWidth },
  content: { flex: 1 },
});
