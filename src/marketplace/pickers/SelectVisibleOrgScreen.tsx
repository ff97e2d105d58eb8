/*
 * Lets the user mark organizations across the levels of a tree and sends them all at once. The
 * loaded level is narrowed by the filter into the shown rows, and the state of the check-all box
 * is derived from those rows and the selection. Moving along the breadcrumb refetches a level but
 * leaves selection and filter alone. Rows, check-all box and panel change one selection array
 * through the helpers of visibleOrgSelection, and confirming emits that array on
 * KEYS_SELECTED_VISIBLE_ORG before going back.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CheckBox, palette, Query, QueryError, type RenderQueryError, SearchBar, useEmitter } from '@tarvel/element';

import type { AppStackParamList } from '../../navigation/types';
import { Colors } from '../../resources/Colors';
import { appConstants } from '../../session/appConstants';

import { Breadcrumb } from './Breadcrumb';
import { PickerBottomBar } from './PickerBottomBar';
import { selectedItemsParam } from './pickerParams';
import { SelectedOrgPanel } from './SelectedOrgPanel';
import { treeLevelError } from './treeLevelError';
import { treeQueryRecord } from './treeQueryRecord';
import type { VisibleOrgCrumb, VisibleOrgEntry } from './types';
import { useVisibleOrgList } from './useVisibleOrgList';
import { ITEM_HEIGHT, VisibleOrgItem } from './VisibleOrgItem';
import {
  allShownSelected,
  isSelected,
  pressSelectAll,
  removeEntry,
  shownRows,
  toggleEntry,
} from './visibleOrgSelection';

/**
 * Carries no organizationCode, so returning to it calls refetch with undefined, which loads the
 * level of the user's home organization.
 */
const ROOT: VisibleOrgCrumb = { organizationName: '组织分布' };
const nameOf = (crumb: VisibleOrgCrumb) => crumb.organizationName;
/**
 * An entry and its doubled copy share one sysNo, so the index is needed to tell their keys apart.
 */
const keyOf = (entry: VisibleOrgEntry, index: number) => `${entry.sysNo}-${index}`;
/**
 * Holds only while rows are exactly ITEM_HEIGHT high and nothing stands above them in the list:
 * row 3 starts at 3 × 64 = 192.
 */
const layoutOf = (_rows: ArrayLike<VisibleOrgEntry> | null | undefined, index: number) => ({
  length: ITEM_HEIGHT,
  offset: ITEM_HEIGHT * index,
  index,
});
const renderError: RenderQueryError = (error, retry) => (
  <QueryError error={error} onRetry={retry} testIDs={{ retry: 'visibleOrg.retry' }} />
);

/** Multiple choice of the organizations that may see a supply listing. */
export function SelectVisibleOrgScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList>>();
  // Read once, on the first render; later changes of the route parameters do not replace what the
  // user has marked.
  const [selection, setSelection] = useState(() => selectedItemsParam(params as Record<string, unknown> | undefined));
  const [crumbs, setCrumbs] = useState<VisibleOrgCrumb[]>([ROOT]);
  const [filter, setFilter] = useState<string>();
  const [panelOpen, setPanelOpen] = useState(false);
  const { queryResult, list, refetch, loading } = useVisibleOrgList();
  const { emit } = useEmitter<[VisibleOrgEntry[]]>(appConstants.KEYS_SELECTED_VISIBLE_ORG);

  const shown = useMemo(() => shownRows(list, filter), [list, filter]);
  // True when no row is shown, so a filter without matches makes the check-all box appear checked.
  const allChecked = useMemo(() => allShownSelected(shown, selection), [shown, selection]);

  // The updater form reads the latest selection, which lets the callback have no dependencies and
  // keep its identity for the memoized rows.
  const onPress = useCallback((item: VisibleOrgEntry) => setSelection((current) => toggleEntry(current, item)), []);
  const onOpen = useCallback(
    (item: VisibleOrgEntry) => {
      // The opened entry itself serves as the crumb and is added before the reply, so a retry
      // after a failure asks for its level.
      setCrumbs((current) => [...current, item]);
      void refetch(item.organizationCode);
    },
    [refetch],
  );
  const onCrumbPress = useCallback(
    (crumb: VisibleOrgCrumb, index: number) => {
      setCrumbs((current) => current.slice(0, index + 1));
      void refetch(crumb.organizationCode);
    },
    [refetch],
  );
  const lastCode = crumbs[crumbs.length - 1].organizationCode;
  const record = useMemo(
    () => treeQueryRecord(queryResult, loading, () => refetch(lastCode)),
    [queryResult, loading, refetch, lastCode],
  );
  const remove = useCallback((entry: VisibleOrgEntry) => setSelection((current) => removeEntry(current, entry)), []);

  // Changes with each new selection, but a memoized row redraws only if its own isSelect differs.
  const renderItem = useCallback<ListRenderItem<VisibleOrgEntry>>(
    ({ item }) => (
      <VisibleOrgItem item={item} isSelect={isSelected(selection, item)} onPress={onPress} onRightIconPress={onOpen} />
    ),
    [selection, onPress, onOpen],
  );

  const confirm = () => {
    if (selection.length === 0) return;
    emit(selection);
    navigation.goBack();
  };

  // The check-all box hands over the whole level besides the shown rows, because the two
  // directions differ: checking adds only shown rows, while unchecking also takes out entries of
  // the level that the filter hides.
  return (
    <View style={styles.page} testID="visibleOrg.screen">
      <View style={styles.searchRow}>
        <SearchBar
          placeholder="搜索"
          onSubmitEditing={(text) => setFilter(text === '' ? undefined : text)}
          testIDs={{ textInput: 'visibleOrg.search' }}
        />
      </View>
      <Breadcrumb data={crumbs} onItemPress={onCrumbPress} textExtractor={nameOf} />
      <View style={styles.list}>
        <Query queryResult={record} translateBusinessError={treeLevelError} renderError={renderError}>
          <FlatList
            data={shown}
            extraData={selection}
            renderItem={renderItem}
            keyExtractor={keyOf}
            getItemLayout={layoutOf}
            testID="visibleOrg.list"
          />
        </Query>
      </View>
      <PickerBottomBar disabled={selection.length === 0} onConfirm={confirm} testID="visibleOrg.confirm">
        <CheckBox
          checked={allChecked}
          label="全选"
          onChange={() => setSelection((current) => pressSelectAll(current, list, shown, allChecked))}
          testIDs={{ touchableView: 'visibleOrg.all', icon: 'visibleOrg.all.check.icon' }}
        />
        <TouchableOpacity style={styles.count} onPress={() => setPanelOpen(true)} testID="visibleOrg.count">
          <Text style={styles.countText}>{`已选择：${selection.length}个组织`}</Text>
        </TouchableOpacity>
      </PickerBottomBar>
      <SelectedOrgPanel
        visible={panelOpen}
        selection={selection}
        onClose={() => setPanelOpen(false)}
        onRemove={remove}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.Ribs.Background },
  searchRow: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#fff' },
  list: { flex: 1, marginTop: 10 },
  count: { marginLeft: 15, flexShrink: 1 },
  countText: { fontSize: 14, color: Colors.LinkColor },
});
