/*
 * Renders a titled, one-line value on top of `ListItem`. `value` decides the text and its colour,
 * while the presence of `onPress` switches the chevron and the disabled state together, so a row
 * without a handler is plain text.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ListItem } from '@tarvel/element';

import { Colors } from '../../resources/Colors';

export interface AddressRowProps {
  title: string;
  placeholder: string;
  value?: string | null;
  onPress?: () => void;
  /**
   * Goes on the row itself; its value text gets the same id with `.value` appended, e.g.
   * `addressEditor.area.value`.
   */
  testID: string;
}

/** A row of the delivery editor: its value, or the placeholder in grey, and an arrow when it opens a picker. */
export const AddressRow = memo(function AddressRow({ title, placeholder, value, onPress, testID }: AddressRowProps) {
  // A text of spaces is not empty here and is shown as it is.
  const empty = value === undefined || value === null || value === '';
  return (
    <ListItem
      title={title}
      titleStyle={styles.title}
      rightTitle={empty ? placeholder : value}
      rightTitleStyle={[styles.value, empty && styles.placeholder]}
      rightTitleProps={{ numberOfLines: 1, testID: `${testID}.value` }}
      rightContainerStyle={styles.right}
      chevron={onPress !== undefined}
      onPress={onPress}
      disabled={onPress === undefined}
      bottomLine
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  title: { width: 80, fontSize: 14, fontWeight: 'normal', color: Colors.PrimaryFontColor },
  right: { flex: 1, justifyContent: 'flex-end', marginLeft: 10 },
  value: { flexShrink: 1, textAlign: 'right', color: Colors.PrimaryFontColor },
  placeholder: { color: Colors.PlaceholderTextColor },
});
