/*
 * Draws a form row with a fixed title column and a multiline input filling the rest. It keeps no
 * text itself: the value comes in through the props and edits leave through `onChangeText`, so the
 * caller has to store them and pass them back.
 */
import { StyleSheet, View } from 'react-native';

import { ListInputItem } from '@tarvel/element';

import { publishFormStyles } from '../supplyForm';

import { RowTitle } from './AddPublishSelectRow';

export interface AddPublishInputRowProps {
  title: string;
  /**
   * Only draws the required mark; an empty value is not refused here.
   */
  force?: boolean;
  value?: string;
  maxLength?: number;
  keyboardType?: 'default' | 'phone-pad';
  onChangeText: (text: string) => void;
  testID?: string;
}

/** A multiline input row of the supply forms, without a clear button. */
export function AddPublishInputRow({
  title,
  force = false,
  value,
  maxLength,
  keyboardType,
  onChangeText,
  testID,
}: AddPublishInputRowProps) {
  // A missing value is handed to the input as an empty string, which leaves the placeholder to
  // show.
  return (
    <View style={styles.row}>
      <View style={styles.head}>
        <RowTitle title={title} force={force} />
      </View>
      <ListInputItem
        containerStyle={styles.input}
        titleStyle={styles.noTitle}
        rightTitle={value ?? ''}
        rightTitleStyle={publishFormStyles.value}
        placeholder="请输入"
        multiline
        clearVisible={false}
        textInputMaxLength={maxLength}
        keyboardType={keyboardType}
        onChangeText={onChangeText}
        testIDs={{ textInput: testID }}
      />
    </View>
  );
}

/**
 * `noTitle` collapses the input's own title, since `RowTitle` already draws one. The `head` width
 * matches that of the select row, which keeps both kinds of row aligned.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingLeft: 15,
    minHeight: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E9ECF1',
  },
  head: { width: 100 },
  input: { flex: 1, paddingLeft: 0, backgroundColor: 'transparent' },
  noTitle: { width: 0 },
});
