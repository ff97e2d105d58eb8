/*
 * Turns a record's visibility flags into a row of small buttons and runs their actions. Edit,
 * confirm, detail and history go straight to the navigation handlers. Delete takes two steps: its
 * button only sets asking, which mounts a dialog, and the dialog's "删除" then starts the removal
 * with the record's id.
 */
import { Dialog, type DialogAction } from '@tarvel/element';
import { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAssessActions } from '../record/useAssessActions';
import { Colors } from '../resources/appStyles';
import type { AssessListItem } from './types';
import { useAssessButtonVisibility } from './useAssessButtonVisibility';
import { useAssessCardNavigation } from './useAssessCardNavigation';
import { useAssessDelete } from './useAssessDelete';

export interface AssessCardActionsProps {
  data: AssessListItem;
  /** Reloads the tab's list. */
  updateList: () => void;
  testID?: string;
}

/**
 * A pill sits inside the card's own touchable; the innermost touchable takes the press, so
 * pressing a pill does not also run the card's tap.
 */
function ActionPill({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.pill} onPress={onPress} testID={testID}>
      <Text style={styles.pillTitle}>{title}</Text>
    </TouchableOpacity>
  );
}

/** The row's visible actions, right-aligned; "删除" asks first. */
export const AssessCardActions = memo(function AssessCardActions({
  data,
  updateList,
  testID = 'assessCard',
}: AssessCardActionsProps) {
  const visible = useAssessButtonVisibility(data);
  const { editPressed, confirmPressed, detailPressed, historyPressed } = useAssessCardNavigation(data);
  // Set by the delete pill and cleared only by the dialog's onRequestClose.
  const [asking, setAsking] = useState(false);
  const { deleteAccess } = useAssessActions();
  // The remover is given the list's reload together with the delete access, so this component
  // never calls updateList itself.
  const remove = useAssessDelete(deleteAccess, updateList);

  const actions: DialogAction[] = [
    { title: '取消', actionStyle: 'cancle' },
    { title: '删除', actionStyle: 'normal', onPress: () => void remove(data.id) },
  ];
  // A hidden action leaves false in its place, and the filter drops exactly that value, so the
  // flags must be real booleans; an undefined would stay in. The order here is the order on
  // screen: with edit and delete visible, "编辑" comes before "删除".
  const pills = [
    visible.editVisible && { title: '编辑', onPress: editPressed, key: 'edit' },
    visible.deleteVisible && { title: '删除', onPress: () => setAsking(true), key: 'delete' },
    visible.toConfirmVisible && { title: '去确认', onPress: confirmPressed, key: 'toConfirm' },
    visible.detailVisible && { title: '详情', onPress: detailPressed, key: 'detail' },
    visible.historyVisible && { title: '历史数据', onPress: historyPressed, key: 'history' },
  ].filter((pill) => pill !== false);

  // Returns only after the hooks above, which must run in the same order on every render. Without
  // pills there is no row, so the card gets no empty strip with its 12-point margin.
  if (pills.length === 0) return null;
  return (
    <View style={styles.row} testID={`${testID}.actions`}>
      {pills.map((pill) => (
        <ActionPill key={pill.key} title={pill.title} onPress={pill.onPress} testID={`${testID}.${pill.key}`} />
      ))}
      {asking ? (
        <Dialog
          visible
          title="提示"
          message="删除后该条草稿记录将无法找回，请确认是否删除。"
          actions={actions}
          onRequestClose={() => setAsking(false)}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 12 },
  pill: {
    width: 75,
    height: 30,
    marginLeft: 8,
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.PrimaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillTitle: { fontSize: 14, color: Colors.PrimaryColor },
});
