/*
 * Fills the left slot of an ActionCell with a label column 60 wide, so that values in rows below
 * each other line up; rightView stays open to the caller.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@tarvel/element';

import { ActionCell, type ActionCellProps } from './ActionCell';

export interface InfoCellProps extends Omit<ActionCellProps, 'onPress' | 'leftView' | 'chevron'> {
  label?: string;
  onPress?: (title: string | undefined) => void;
}

/** A label and a value; a press hands the value (the title) over. */
export const InfoCell = memo(function InfoCell({ label, onPress, ...cell }: InfoCellProps) {
  // Without a handler the row becomes a plain view. This is set after the spread, so it overrides
  // an actionDisable passed by the caller.
  return (
    <ActionCell
      {...cell}
      chevron={false}
      actionDisable={typeof onPress !== 'function'}
      leftView={
        <View style={styles.label}>
          <Text style={styles.labelText}>{label}</Text>
        </View>
      }
      onPress={() => onPress?.(cell.title)}
    />
  );
});

const styles = StyleSheet.create({
  label: { width: 60, alignItems: 'center' },
  labelText: { fontSize: 16, color: palette.Text.Subordinate },
});
