/*
 * Lays out a title, a value and an optional extra node on one line. The title has a fixed width of
 * 70, so the values of stacked rows start at the same place, whatever the titles' lengths. Title
 * and value are each cut to one line.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Colors } from '../resources/appStyles';

export interface AssessCardRowProps {
  title: string;
  value?: string | number | null;
  /** Draws a red "*" before the title. */
  necessary?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  /** Drawn after the value. */
  info?: ReactNode;
  testID?: string;
}

/**
 * Names the empty cases instead of testing for a falsy value, so a score of 0 shows as "0" while
 * undefined, null and '' show as "--".
 */
const shown = (value: AssessCardRowProps['value']) =>
  value === undefined || value === null || value === '' ? '--' : String(value);

/** One line of a card: the title, then the value on at most 60% of the width. */
export function AssessCardRow({ title, value, necessary, titleStyle, valueStyle, info, testID }: AssessCardRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.title, titleStyle]} numberOfLines={1}>
        {necessary ? <Text style={styles.necessary}>*</Text> : null}
        {title}
      </Text>
      <Text style={[styles.value, valueStyle]} numberOfLines={1}>
        {shown(value)}
      </Text>
      {info}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 20, marginTop: 8 },
  title: { width: 70, fontSize: 13, color: Colors.Subordinate },
  necessary: { color: Colors.ErrorColor },
  value: { maxWidth: '60%', fontSize: 13, color: Colors.PrimaryFontColor },
});
