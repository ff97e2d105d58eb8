/*
 * Draws one organization as two separate touch areas, so choosing a node and going down into it
 * never get mixed up. Both hand the whole node to the parent, which also decides through `chosen`
 * whether the title is highlighted; the row keeps no state of its own.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '../../resources/AppIcon';
import { Colors } from '../../resources/Colors';

import type { OrganizationNode } from './types';

export interface OrganizationRowProps {
  node: OrganizationNode;
  chosen: boolean;
  /**
   * The row is memoized on a shallow comparison, so both callbacks should keep their identity
   * between renders; a fresh function each time would redraw every row.
   */
  onChoose: (node: OrganizationNode) => void;
  onOpen: (node: OrganizationNode) => void;
}

/** A node of the tree: the body chooses it, the glyph (only with children) opens it. */
export const OrganizationRow = memo(function OrganizationRow({ node, chosen, onChoose, onOpen }: OrganizationRowProps) {
  // A node without an entity or without a count is treated as having 0 children and gets no glyph;
  // a count of 1 is enough to show it.
  const opens = (node.entity?.chidrenCount ?? 0) > 0;
  return (
    <View style={styles.row} testID="orgPicker.row">
      <TouchableOpacity style={styles.body} onPress={() => onChoose(node)} testID={`orgPicker.row.${node.value}`}>
        <Text numberOfLines={2} style={[styles.title, { color: chosen ? Colors.LinkColor : Colors.lightBlack }]}>
          {node.title}
        </Text>
      </TouchableOpacity>
      {opens ? (
        <TouchableOpacity style={styles.open} onPress={() => onOpen(node)} testID={`orgPicker.open.${node.value}`}>
          <View style={styles.divider} />
          <AppIcon name="icon-tvlorganization" size={23} color="#1A72FF" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * The body takes the width the glyph leaves, and `alignSelf: 'stretch'` makes the glyph's touch
 * area as tall as the row, even when a two-line title makes it taller than 56.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.DivideBorderColor,
  },
  body: { flex: 1, paddingHorizontal: 15, paddingVertical: 12, justifyContent: 'center' },
  title: { fontSize: 15 },
  open: { flexDirection: 'row', alignItems: 'center', paddingRight: 15, alignSelf: 'stretch' },
  divider: { width: 1, height: 24, backgroundColor: Colors.DivideBorderColor, marginRight: 15 },
});
