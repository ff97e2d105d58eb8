/*
 * Turns a record's stored attachment entries into the picker's image list and shows them in the
 * picker. No change handler is handed to the picker, so nothing here writes back to the record.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { AttachmentDto } from '../ruleEngine/types';
import { useRuleEngine } from '../ruleEngine/useRuleEngine';
import { AttachmentPicker } from '../upload/AttachmentPicker';

/** A record's stored vouchers, to open and look at only. */
export function RecordAttachments({
  dtos,
  style,
  testID,
}: {
  dtos?: readonly AttachmentDto[] | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { attachmentDto2imagelist } = useRuleEngine();
  // A given style replaces the default block instead of merging with it, so the caller must bring
  // its own margins.
  return (
    <View style={style ?? styles.block}>
      <AttachmentPicker dataSource={attachmentDto2imagelist(dtos)} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 15, marginBottom: 12 },
});
