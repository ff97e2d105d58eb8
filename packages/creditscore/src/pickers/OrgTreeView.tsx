/*
 * Shows one level of the organization tree under a breadcrumb of the path that leads to it. The
 * caller owns path and selection: drilling and crumb presses send a new path out through
 * `outputPath`, and the node at the end of the `inputPath` that comes back decides which children
 * are loaded. The selection is independent of the path, so it survives moving between levels.
 */
import { Query } from '@tarvel/element';
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { OrgBreadcrumb } from './OrgBreadcrumb';
import { canDrill, isSelectedOrg, orgRowsOf } from './orgRows';
import { OrgTreeRow } from './OrgTreeRow';
import { DEFAULT_PERMISSION_KEY } from './treeReply';
import type { OrgTreeNode } from './types';
import { useOrganizationTree } from './useOrganizationTree';

export interface OrgTreeViewProps {
  dataPermissionAuthKey?: string;
  inputPath: OrgTreeNode[];
  outputPath: (path: OrgTreeNode[]) => void;
  inputSelectedItem?: OrgTreeNode | null;
  /**
   * Receives undefined when the selected row is pressed again.
   */
  outPutSelectedItem: (node: OrgTreeNode | undefined) => void;
  /** Offer the shown level's own organization, without its sub-organizations, as the first row. */
  fakeParentNodeToList?: boolean;
}

/**
 * The middle part keeps the parent's copy apart from a real node of equal value: value 1100 at row
 * 0 gives `1100-self-0` for the copy and `1100-node-0` otherwise.
 */
const keyOf = (node: OrgTreeNode, index: number) =>
  `${String(node.value)}-${node.entity?.fakeAddToChildList ? 'self' : 'node'}-${index}`;
const titleOf = (node: OrgTreeNode) => node.title;

/** The organization drill-down: the path above, the children of its last node below. Path and selection are the caller's. */
export function OrgTreeView({
  dataPermissionAuthKey = DEFAULT_PERMISSION_KEY,
  inputPath,
  outputPath,
  inputSelectedItem,
  outPutSelectedItem,
  fakeParentNodeToList = false,
}: OrgTreeViewProps) {
  // Undefined for an empty path; the reload then passes undefined to `refetch`.
  const last = inputPath[inputPath.length - 1];
  const { queryResult, orgTreeList, refetch, loading } = useOrganizationTree({
    initialOrgNode: last,
    dataPermissionAuthKey,
  });

  // The first load is the hook's own; every later change of the last node loads its children.
  const shownNode = useRef(last);
  // An effect event sees the latest `refetch` without being a dependency, so a new `refetch`
  // identity does not start another load.
  const reload = useEffectEvent((node: OrgTreeNode | undefined) => refetch(node?.value));
  // Nodes are compared by identity, so a caller that rebuilds an equal last node on each render
  // would trigger a reload each time.
  useEffect(() => {
    if (shownNode.current === last) return;
    shownNode.current = last;
    reload(last);
  }, [last]);

  const onPress = useCallback(
    (node: OrgTreeNode) => outPutSelectedItem(isSelectedOrg(node, inputSelectedItem) ? undefined : node),
    [inputSelectedItem, outPutSelectedItem],
  );
  const onDrill = useCallback((node: OrgTreeNode) => outputPath([...inputPath, node]), [inputPath, outputPath]);
  // Keeps the pressed crumb as the new last node: index 0 of a three-level path leaves just the
  // first level.
  const onCrumb = useCallback(
    (_node: OrgTreeNode, index: number) => outputPath(inputPath.slice(0, index + 1)),
    [inputPath, outputPath],
  );

  const rows = orgRowsOf(orgTreeList, inputPath, fakeParentNodeToList);
  const renderItem = useCallback<ListRenderItem<OrgTreeNode>>(
    ({ item, index }) => (
      <OrgTreeRow
        node={item}
        index={index}
        selected={isSelectedOrg(item, inputSelectedItem)}
        drillable={canDrill(item)}
        onPress={onPress}
        onDrill={onDrill}
      />
    ),
    [inputSelectedItem, onDrill, onPress],
  );

  // Prefers the entity's `sysNo` and falls back to `value`, unlike the reload after a path change,
  // which passes `value`.
  const retry = () => refetch(last?.entity?.sysNo ?? last?.value);
  // The breadcrumb stays outside `Query`, so the user can still leave a level whose load failed.
  return (
    <View style={styles.view} testID="orgTree">
      <OrgBreadcrumb data={inputPath} onItemPress={onCrumb} textExtractor={titleOf} />
      <Query queryResult={{ ...queryResult, loading: queryResult.loading || loading, refetch: retry }}>
        <FlatList
          style={styles.list}
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyOf}
          extraData={inputSelectedItem}
          showsVerticalScrollIndicator={false}
          testID="orgTree.list"
        />
      </Query>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1, marginTop: 8, backgroundColor: '#FFFFFF' },
});
