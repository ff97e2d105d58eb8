/*
 * Draws one organization as a list row with two separate press targets, the row itself and an
 * optional drill control at its right. The row holds no state: whether it is selected or drillable
 * is decided by the caller, and both presses hand the same `node` back. Because it is memoized, it
 * redraws when a prop changes identity, so the caller should keep `node` and both callbacks
 * stable.
 */
import { Divider, ListItem } from '@tarvel/element';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CreditscoreIcon } from '../icon/CreditscoreIcon';
import { creditscoreResources } from '../resources/creditscoreResources';
import type { OrgTreeNode } from './types';

const { Colors } = creditscoreResources;

export interface OrgTreeRowProps {
  node: OrgTreeNode;
  /**
   * Used for the test ids alone: row 2 is `orgTree.row.2` and its drill control
   * `orgTree.row.2.drill`.
   */
  index: number;
  selected: boolean;
  /**
   * When false the drill control is left out altogether, not shown disabled.
   */
  drillable: boolean;
  onPress: (node: OrgTreeNode) => void;
  onDrill: (node: OrgTreeNode) => void;
}

/** One organization: a press selects it, its drill control opens its sub-organizations. */
export const OrgTreeRow = memo(function OrgTreeRow({
  node,
  index,
  selected,
  drillable,
  onPress,
  onDrill,
}: OrgTreeRowProps) {
  const testID = `orgTree.row.${index}`;
  return (
    <ListItem
      testID={testID}
      title={node.title}
      titleProps={{ numberOfLines: 2 }}
      titleStyle={[styles.title, selected && styles.selected]}
      contentContainerStyle={styles.content}
      containerStyle={styles.row}
      bottomLine
      bottomLineStyle={styles.line}
      onPress={() => onPress(node)}
      rightTitle={
        drillable ? (
          <Pressable style={styles.drill} onPress={() => onDrill(node)} testID={`${testID}.drill`}>
            <Divider isVertical style={styles.divider} />
            <CreditscoreIcon name="creditscore-organization" size={23} color="#1A72FF" style={styles.icon} />
          </Pressable>
        ) : undefined
      }
    />
  );
});

const styles = StyleSheet.create({
  row: { height: 50, paddingLeft: 15, paddingRight: 15, paddingTop: 0, paddingBottom: 0 },
  content: { flex: 1 },
  title: { fontSize: 16, fontWeight: '400', color: Colors.lightBlack },
  selected: { color: Colors.LinkColor },
  line: { left: 0 },
  drill: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 28 },
  icon: { paddingHorizontal: 28, paddingVertical: 8 },
});
