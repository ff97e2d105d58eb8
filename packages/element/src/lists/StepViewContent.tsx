/*
 * Stacks a step's title and date on one line, the operator below and any extra view last. It only
 * lays out its props and can be used as an element of StepView's contentView.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../palette/palette';

export interface StepViewContentProps {
  title?: string;
  date?: string;
  operator?: string;
  exView?: ReactNode;
}

/** A step's texts: its title and date, who acted, and anything further. */
export function StepViewContent({ title, date, operator, exView }: StepViewContentProps) {
  return (
    <View style={styles.column}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.small}>{date}</Text>
      </View>
      <Text style={[styles.small, styles.operator]}>{operator}</Text>
      {exView}
    </View>
  );
}

/**
 * The minimum height also keeps steps apart in StepView: next to a 20-point bubble, a column of 80
 * leaves 60 for the connecting line.
 */
const styles = StyleSheet.create({
  column: { minHeight: 80, paddingRight: 15 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 14, fontWeight: 'bold', color: palette.Text.Emphasis },
  small: { fontSize: 12, color: palette.Text.Tip },
  operator: { marginTop: 5 },
});
