/*
 * Draws a form row that shows a chosen value and can open something when pressed, and provides the
 * title cell that the text input row reuses. The row stores nothing: the caller passes the value
 * and reacts to `onPress`. Without a handler the row is disabled.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Image, ListItem } from '@tarvel/element';

import { Images } from '../../resources';
import { publishFormStyles } from '../supplyForm';

export interface AddPublishSelectRowProps {
  title: string;
  force?: boolean;
  value?: string;
  placeholder?: string;
  /**
   * Independent of `onPress`: a row without a handler still shows the arrow unless this is false.
   */
  arrow?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A form row showing its value, or the placeholder in grey, with an arrow where it opens something. */
export function AddPublishSelectRow({
  title,
  force = false,
  value,
  placeholder = '请选择',
  arrow = true,
  onPress,
  testID,
}: AddPublishSelectRowProps) {
  // An empty string counts as no value, just like undefined, but the text '0' is shown as a value.
  // The flag picks both the text and its style, so the two cannot disagree.
  const empty = !value;
  return (
    <ListItem
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      containerStyle={styles.row}
      contentContainerStyle={styles.head}
      rightContainerStyle={styles.value}
      title={<RowTitle title={title} force={force} />}
      rightTitle={
        <Text
          numberOfLines={2}
          style={[empty ? publishFormStyles.placeholder : publishFormStyles.value, styles.text]}
          testID={testID ? `${testID}.value` : undefined}
        >
          {empty ? placeholder : value}
        </Text>
      }
      rightIcon={arrow ? <Image source={Images.address_arrow} style={publishFormStyles.arrow} /> : undefined}
      bottomLine
    />
  );
}

/** A row's bold title after the required mark, or after the mark's room. */
export function RowTitle({ title, force }: { title: string; force: boolean }) {
  // The spacer takes the mark's place so that optional titles do not move left of required ones.
  return (
    <View style={styles.title}>
      {force ? <Text style={publishFormStyles.force}>*</Text> : <View style={publishFormStyles.forceSpace} />}
      <Text style={publishFormStyles.title}>{title}</Text>
    </View>
  );
}

/**
 * `minHeight` rather than a fixed height lets the row grow when the value wraps onto its second
 * line.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', paddingHorizontal: 15, minHeight: 50 },
  head: { width: 100 },
  title: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
  text: { flex: 1 },
});
