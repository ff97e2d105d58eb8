/*
 * Shows a cascader in a panel 430 high and remembers the key chosen last. Taps travel from the
 * cascader through `chosen`, which tells the host, stores the key and, for a leaf, asks to be
 * closed. The host owns `visible`; nothing here hides the panel by itself. The cascader is mounted
 * only while `visible` is true, so reopening mounts a new one that starts from the stored key.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconFont } from '../iconFont/IconFont';
import { Modal } from '../modals/Modal';
import { palette } from '../palette/palette';
import { Cascader, type CascaderProps } from './Cascader';
import type { CascaderNode, CascaderSelected } from './types';

export interface CascaderModalProps extends Omit<CascaderProps, 'onSelected' | 'selectedKey' | 'renderIndictor'> {
  visible?: boolean;
  title?: string;
  /** Called with the leaf and the path once a leaf is chosen, with nothing when the panel is closed. */
  onRequestClose?: (node?: CascaderNode, path?: CascaderNode[]) => void;
  onSelected?: CascaderSelected;
  /** Hides the close icon, and the mask and the back action then do nothing. */
  hiddenClose?: boolean;
  selectedIndicatorColors?: readonly [string, string];
  selectedKey?: string;
  renderIndictor?: () => ReactNode;
  testIDs?: { closeBtn?: string };
}

const DEFAULT_INDICATOR_COLORS = ['#1A66FF', '#2CA0FF'] as const;

/** A `Cascader` in a bottom panel that closes once a leaf is chosen. */
export function CascaderModal({
  visible = false,
  title,
  onRequestClose,
  onSelected,
  hiddenClose = false,
  selectedIndicatorColors = DEFAULT_INDICATOR_COLORS,
  selectedKey,
  renderIndictor,
  testIDs,
  ...cascaderProps
}: CascaderModalProps) {
  const [lastKey, setLastKey] = useState(selectedKey);
  const [givenKey, setGivenKey] = useState(selectedKey);
  // Adjusts state during render when the host passes another `selectedKey`, so the new key
  // replaces the user's last choice. `givenKey` must be updated too, or the condition would stay
  // true and rendering would loop.
  if (givenKey !== selectedKey) {
    setGivenKey(selectedKey);
    setLastKey(selectedKey);
  }
  // Drops the press event, so the host gets no arguments and can tell a plain close from a chosen
  // leaf.
  const close = () => onRequestClose?.();
  const indicator =
    renderIndictor ??
    (() => (
      <LinearGradient
        colors={selectedIndicatorColors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.indicator}
      />
    ));

  // Pressing 浙江省 (`hasChild` true) just stores its key; pressing 杭州市 below it stores `hz` and also
  // requests closing with both nodes as the path.
  const chosen: CascaderSelected = (node, path) => {
    onSelected?.(node, path);
    setLastKey(node?.key);
    // A node whose `hasChild` is missing counts as a leaf.
    if (node && !node.hasChild) onRequestClose?.(node, path);
  };

  return (
    <Modal
      visible={visible}
      height={430}
      onRequestClose={hiddenClose ? undefined : close}
      onBackdropEnable={!hiddenClose}
    >
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        {hiddenClose ? null : (
          <TouchableOpacity accessibilityRole="button" onPress={close} style={styles.close} testID={testIDs?.closeBtn}>
            <IconFont name="icgeneral_cancel" size={14} color={palette.Text.Subordinate} />
          </TouchableOpacity>
        )}
      </View>
      {visible ? (
        <Cascader {...cascaderProps} selectedKey={lastKey} renderIndictor={indicator} onSelected={chosen} />
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  header: { height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, color: palette.Text.Emphasis },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    height: 50,
    width: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: { width: 40, height: 2 },
});
