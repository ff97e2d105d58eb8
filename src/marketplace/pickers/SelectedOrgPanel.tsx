/*
 * Lists the current selection in a sheet at the bottom, with a remove button on each line. It
 * keeps no state of its own: the parent owns visibility and selection, so a removal goes out
 * through onRemove and comes back as a new array. The label of a line depends on hasChildren.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Modal, ModalPosition } from '@tarvel/element';

import { Colors } from '../../resources/Colors';

import type { VisibleOrgEntry } from './types';
import { hasChildren } from './visibleOrgSelection';

export interface SelectedOrgPanelProps {
  visible: boolean;
  selection: readonly VisibleOrgEntry[];
  /**
   * Called by the title's button and by the modal's own close request. Removals have been applied
   * by then, so closing neither saves nor reverts anything.
   */
  onClose: () => void;
  onRemove: (entry: VisibleOrgEntry) => void;
}

/**
 * Tells apart two entries of the same name: with children 华东区域总部 reads "华东区域总部（本下级）", without them
 * "华东区域总部（本级）".
 */
export const levelText = (entry: VisibleOrgEntry) =>
  `${entry.organizationName}（${hasChildren(entry) ? '本下级' : '本级'}）`;

/** The chosen organizations in their order of choosing, each removable. */
export function SelectedOrgPanel({ visible, selection, onClose, onRemove }: SelectedOrgPanelProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Caps the sheet at the area between the insets: a window of 800 with insets of 40 and 20 allows
  // 740.
  const maxHeight = window.height - insets.top - insets.bottom;
  return (
    <Modal
      visible={visible}
      position={ModalPosition.bottom}
      onRequestClose={onClose}
      testIDs={{ contentView: 'visibleOrg.panel' }}
    >
      <View style={{ maxHeight }}>
        <View style={styles.title}>
          <Text style={styles.titleText}>{`已选择：${selection.length}个组织`}</Text>
          <TouchableOpacity onPress={onClose} testID="visibleOrg.panel.close">
            <Text style={styles.close}>确认</Text>
          </TouchableOpacity>
        </View>
        <ScrollView style={styles.lines}>
          {selection.map((entry, index) => (
            <View key={`${entry.sysNo}-${index}`} style={styles.line} testID="visibleOrg.panel.line">
              <Text style={styles.name} numberOfLines={2} testID="visibleOrg.panel.name">
                {levelText(entry)}
              </Text>
              <Button
                title="移除"
                onPress={() => onRemove(entry)}
                buttonStyle={styles.remove}
                titleStyle={styles.removeTitle}
                testIDs={{ button: `visibleOrg.panel.remove.${index}` }}
              />
            </View>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 on the lines keeps the sheet low for a short
 * selection, while a long one shrinks to the cap and scrolls under the title.
 */
const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.DivideBorderColor,
  },
  titleText: { fontSize: 16, color: Colors.lightBlack, fontWeight: '500' },
  close: { fontSize: 15, color: Colors.LinkColor },
  lines: { flexGrow: 0 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  name: { flex: 1, fontSize: 14, color: Colors.lightBlack, marginRight: 10 },
  remove: {
    height: 26,
    paddingVertical: 0,
    paddingHorizontal: 12,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: Colors.LinkColor,
    backgroundColor: '#fff',
  },
  removeTitle: { fontSize: 12, color: Colors.LinkColor },
});
