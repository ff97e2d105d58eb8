/*
 * Lays out a titled block with its children under the heading. `force` picks what stands before
 * the title, an asterisk or a spacer view, and changes nothing else: no input is checked here. The
 * caller's `style` is applied last, so it can override the block's own padding and background.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { publishFormStyles } from './publishFormStyles';

export interface PublishFormSectionProps {
  title: string;
  force: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A white block of a supply form with its title, marked when required. */
export function PublishFormSection({ title, force, style, children, testID }: PublishFormSectionProps) {
  return (
    <View style={[styles.section, style]} testID={testID}>
      <View style={styles.head}>
        {force ? <Text style={publishFormStyles.force}>*</Text> : <View style={publishFormStyles.forceSpace} />}
        <Text style={publishFormStyles.title}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 12 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
});
