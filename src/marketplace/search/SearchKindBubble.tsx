/*
 * Shows the two listing kinds in a small bubble and reports the one pressed. It keeps no state:
 * the parent owns `visible` and must change it after a choice as well as after a close request.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BubbleModal } from '@tarvel/element';

import { WasteType, type WasteTypeValue } from '../commonEnums';

/**
 * Typing this by `WasteTypeValue` makes a missing label a compile error. The search screen reads
 * its bar label from here too, so both texts agree.
 */
export const KIND_LABELS: Readonly<Record<WasteTypeValue, string>> = {
  [WasteType.Supply]: '供应',
  [WasteType.Buying]: '求购',
};

/**
 * The order sets the rows from top to bottom; each entry after the first draws a line above
 * itself.
 */
const KINDS: readonly WasteTypeValue[] = [WasteType.Supply, WasteType.Buying];
/**
 * Shared by the bubble and its arrow so that they look like one shape.
 */
const DARK = 'rgba(20, 22, 26, 0.9)';

export interface SearchKindBubbleProps {
  visible: boolean;
  onChoose: (kind: WasteTypeValue) => void;
  onClose: () => void;
}

/** The kind switch: a dark bubble under the kind label with 供应 over 求购. */
export const SearchKindBubble = memo(function SearchKindBubble({ visible, onChoose, onClose }: SearchKindBubbleProps) {
  // The offset follows the device's top inset: with an inset of 44 the bubble is placed at 66.
  const insets = useSafeAreaInsets();
  return (
    <BubbleModal
      visible={visible}
      onRequestClose={onClose}
      canTouchOutside
      position={{ left: 12, top: insets.top + 22 }}
      container={styles.bubble}
      trigon={styles.trigon}
      testIDs={{ outside: 'search.kind.outside', children: 'search.kind.bubble' }}
    >
      {KINDS.map((kind, index) => (
        <View key={kind}>
          {index > 0 ? <View style={styles.line} /> : null}
          <TouchableOpacity style={styles.option} onPress={() => onChoose(kind)} testID={`search.kind.${kind}`}>
            <Text style={styles.text}>{KIND_LABELS[kind]}</Text>
          </TouchableOpacity>
        </View>
      ))}
    </BubbleModal>
  );
});

const styles = StyleSheet.create({
  bubble: { minWidth: 80, backgroundColor: DARK, borderRadius: 4 },
  trigon: { left: 16, right: undefined, borderBottomColor: DARK },
  option: { paddingHorizontal: 20, paddingVertical: 10, alignItems: 'center' },
  text: { fontSize: 14, color: '#fff' },
  line: { height: StyleSheet.hairlineWidth, marginHorizontal: 10, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
});
