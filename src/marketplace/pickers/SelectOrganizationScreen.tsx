/*
 * Walks an organization tree one level at a time and lets the user pick a single node. The crumbs
 * are the path walked: opening a row appends to them, pressing a crumb cuts them back, and both
 * then refetch that level. The choice is held apart from the path, so it survives moving between
 * levels. Confirming emits the chosen node on KEY_ORG_CHANGE and goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { palette, Query, QueryError, type RenderQueryError, useEmitter } from '@tarvel/element';

import { appConstants } from '../../session/appConstants';

import { Breadcrumb } from './Breadcrumb';
import { OrganizationRow } from './OrganizationRow';
import { PickerBottomBar } from './PickerBottomBar';
import { treeLevelError } from './treeLevelError';
import { treeQueryRecord } from './treeQueryRecord';
import type { OrganizationNode } from './types';
import { useOrganizationChildren } from './useOrganizationChildren';

/**
 * First crumb of the path; its null value is what refetch receives when the user returns to the
 * top level.
 */
const ROOT: OrganizationNode = { title: '组织分布', value: null, entity: null, isLeaf: false };
const titleOf = (node: OrganizationNode) => node.title;
const keyOf = (node: OrganizationNode, index: number) => `${node.value}-${index}`;
const renderError: RenderQueryError = (error, retry) => (
  <QueryError error={error} onRetry={retry} testIDs={{ retry: 'orgPicker.retry' }} />
);

/** Single choice of one organization of the tree, level by level. */
export function SelectOrganizationScreen() {
  const navigation = useNavigation();
  const { emit } = useEmitter<[OrganizationNode]>(appConstants.KEY_ORG_CHANGE);
  const { queryResult, list, refetch, loading } = useOrganizationChildren();
  const [crumbs, setCrumbs] = useState<OrganizationNode[]>([ROOT]);
  const [chosen, setChosen] = useState<OrganizationNode>();

  // The same object means the same shown row: once the level is reloaded its rows are new
  // objects, and a press chooses again rather than clearing.
  const onChoose = useCallback(
    (node: OrganizationNode) => setChosen((current) => (current === node ? undefined : node)),
    [],
  );
  const onOpen = useCallback(
    (node: OrganizationNode) => {
      // The crumb is added without waiting for the reply, so if the load fails, lastValue already
      // names the new level and the retry asks for it.
      setCrumbs((current) => [...current, node]);
      void refetch(node.value);
    },
    [refetch],
  );
  const onCrumbPress = useCallback(
    (crumb: OrganizationNode, index: number) => {
      // Keeps the pressed crumb and drops those after it: of four crumbs, pressing index 1 leaves
      // two.
      setCrumbs((current) => current.slice(0, index + 1));
      void refetch(crumb.value);
    },
    [refetch],
  );
  // The path is never empty, because it starts with ROOT and a cut keeps at least the crumb at
  // index 0.
  const lastValue = crumbs[crumbs.length - 1].value;
  const record = useMemo(
    () => treeQueryRecord(queryResult, loading, () => refetch(lastValue)),
    [queryResult, loading, refetch, lastValue],
  );

  const chosenValue = chosen?.value;
  const renderItem = useCallback<ListRenderItem<OrganizationNode>>(
    ({ item }) => (
      <OrganizationRow node={item} chosen={item.value === chosenValue} onChoose={onChoose} onOpen={onOpen} />
    ),
    [chosenValue, onChoose, onOpen],
  );

  const confirm = () => {
    if (!chosen) return;
    emit(chosen);
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID="orgPicker.screen">
      <Breadcrumb data={crumbs} onItemPress={onCrumbPress} textExtractor={titleOf} />
      <View style={styles.list}>
        <Query queryResult={record} translateBusinessError={treeLevelError} renderError={renderError}>
          <FlatList data={list} renderItem={renderItem} keyExtractor={keyOf} testID="orgPicker.list" />
        </Query>
      </View>
      <PickerBottomBar disabled={!chosen} onConfirm={confirm} testID="orgPicker.confirm" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.Ribs.Background },
  list: { flex: 1, marginTop: 10 },
});
