/*
 * Shows one tab of the evaluation list and connects its controls to the paging hook. Search, type,
 * status and filter changes take the same path: a handler gives the new value to one of the hook's
 * change functions and then scrolls to the top. The filter condition is held here; the filter
 * screen receives it with a callback and returns the edited one through that. Reloads all go
 * through refreshList, called by the cards or by an emitted event.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  FilterView,
  type HttpError,
  QueryEmpty,
  QueryPaging,
  type QueryPagingHandle,
  SearchBar,
  useEmitter,
} from '@tarvel/element';
import { type ComponentType, useCallback, useMemo, useRef } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { type AssessListCardProps } from './AssessCard';
import { AppealedAssessListCard } from './AppealedAssessListCard';
import { AssessListCard } from './AssessListCard';
import { conditionToParam } from './conditionToParam';
import { ListFilterCell } from './ListFilterCell';
import type { AssessListItem } from './types';
import { useAssessListFilterOptions } from './useAssessListFilterOptions';
import { useAssessListPaging } from './useAssessListPaging';
import { FILTER_CELL, statusOptionOf, useListDropDowns } from './useListDropDowns';
import { KEY_REFRESH_APPEAL_LIST } from '../frame/creditscoreEnums';
import { CreditscoreRouterNames } from '../frame/CreditscoreRouterNames';
import type { AssessFilterCondition } from '../filter/types';
import { useAssessFilterCondition } from '../filter/useAssessFilterCondition';
import { useShellServices } from '../services/ShellServicesContext';

export interface AssessListContentProps {
  /**
   * Selects the tab's filter options, its paged records, its card type and the prefix of its test
   * ids.
   */
  appealFlag: boolean;
  /** The status label to start on, from the module home's counts. */
  statusStr?: string;
}

const SEARCH_ICON = { name: 'icgeneral_search', size: 16.5, color: '#C8C8C8' } as const;

/**
 * The index keeps keys distinct when a uniqueId repeats: two rows with id 7 at 0 and 1 become
 * "7_0" and "7_1".
 */
const keyOf = (row: AssessListItem, index: number) => `${String(row.uniqueId)}_${index}`;
/**
 * An empty message becomes undefined, so QueryEmpty is given no msg instead of a blank one.
 */
const renderError = (error: HttpError) => <QueryEmpty msg={error.message || undefined} />;

type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/** One tab of the list: its search, drop-downs and filter, over its paged cards. */
export function AssessListContent({ appealFlag, statusStr }: AssessListContentProps) {
  const navigation = useNavigation<Navigation>();
  const { trackClick } = useShellServices();
  const { filterHeader, typesData, statusData } = useAssessListFilterOptions(appealFlag);
  // The starting status is looked up by its label and passed on as a value. The drop-downs get the
  // same statusStr below, so the header and the first request start from the same choice.
  const { pager, refreshList, changeKeywords, changeAssessStatuses, changeParam } = useAssessListPaging({
    appealFlag,
    status: statusOptionOf(statusData, statusStr).value,
  });
  // Lets code outside this tab reload it by emitting the event, without holding a reference to the
  // list.
  useEmitter(KEY_REFRESH_APPEAL_LIST, refreshList);
  const { condition, updateCondition } = useAssessFilterCondition();
  // New filters show their rows from the top, not at the depth the old rows were scrolled to.
  const list = useRef<QueryPagingHandle>(null);
  const rowCount = pager.data.length;
  const toTop = useCallback(() => {
    // An empty list has no index 0 to scroll to, so the call is skipped. The jump is not animated,
    // so the old rows do not glide past.
    if (rowCount > 0) list.current?.scrollToIndex({ index: 0, animated: false });
  }, [rowCount]);

  const openFilter = useCallback(() => {
    // Runs when the filter screen hands back its result. The condition is stored in its own shape,
    // to fill that screen the next time, while the pager gets the request parameters made from it
    // by conditionToParam.
    const handBack = (next: AssessFilterCondition) => {
      updateCondition(next);
      changeParam(conditionToParam(next));
      toTop();
    };
    navigation.navigate(CreditscoreRouterNames.FilterScreen, { condition, updateCondition: handBack });
  }, [changeParam, condition, navigation, toTop, updateCondition]);

  const dropDowns = useListDropDowns({
    typesData,
    statusData,
    statusStr,
    onType: (businessType) => {
      changeParam({ businessType });
      toTop();
    },
    onStatus: (status) => {
      changeAssessStatuses(status);
      toTop();
    },
    onFilter: openFilter,
  });

  // Runs when the search is submitted, not on each keystroke.
  const search = (text: string) => {
    changeKeywords(text);
    toTop();
    // Submitting an empty text still resets the keyword and the scroll position, but is not
    // reported as a search.
    if (text) trackClick('tvl_vtx_socrelist_search', 'CorvaneTarvel_Veltrix_评价列表_搜索', { keyword: text });
  };

  const tab = appealFlag ? 'appealed' : 'notAppeal';
  // Chooses between two components defined at module level, so the type stays the same across
  // renders; one created here would remount every card on each render.
  const Card: ComponentType<AssessListCardProps> = appealFlag ? AppealedAssessListCard : AssessListCard;
  // Both card types are memoized and compare updateList, so a new refreshList redraws every
  // mounted card; otherwise a card redraws when its own data changes.
  const renderItem = useCallback<ListRenderItem<AssessListItem>>(
    ({ item, index }) => <Card data={item} updateList={refreshList} testID={`assessList.${tab}.card.${index}`} />,
    [Card, refreshList, tab],
  );
  // Only the cell at FILTER_CELL gets its own drawing here; null is returned for the others.
  const renderHeader = useCallback(
    (header: { label: string }, index: number) =>
      index === FILTER_CELL ? <ListFilterCell label={header.label} /> : null,
    [],
  );
  const testIDs = useMemo(() => ({ list: `assessList.${tab}.list`, footer: `assessList.${tab}.footer` }), [tab]);

  return (
    <View style={styles.content} testID={`assessList.${tab}`}>
      <View style={styles.searchStrip}>
        <SearchBar
          placeholder="请输入分供方名称"
          placeholderTextColor="#C8C8C8"
          searchLabelIcon={SEARCH_ICON}
          containerStyle={styles.search}
          onSubmitEditing={search}
          testIDs={{ textInput: `assessList.${tab}.search` }}
        />
      </View>
      <FilterView
        headers={filterHeader}
        filter={dropDowns.filter}
        onChange={dropDowns.onChange}
        renderHeader={renderHeader}
        testIDs={{
          header: `assessList.${tab}.filter`,
          panel: `assessList.${tab}.filter.panel`,
          mask: `assessList.${tab}.filter.mask`,
        }}
      >
        <QueryPaging
          ref={list}
          {...pager}
          style={styles.list}
          renderItem={renderItem}
          keyExtractor={keyOf}
          renderError={renderError}
          testIDs={testIDs}
        />
      </FilterView>
    </View>
  );
}

/** The records without appeal. */
export function NotAppealContent({ statusStr }: { statusStr?: string }) {
  return <AssessListContent appealFlag={false} statusStr={statusStr} />;
}

/** The appeal records. */
export function AppealedContent({ statusStr }: { statusStr?: string }) {
  return <AssessListContent appealFlag statusStr={statusStr} />;
}

/**
 * content fills the tab, and the list's flex lets it take the space it is given inside FilterView
 * and scroll there.
 */
const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: '#F5F6F7' },
  searchStrip: { backgroundColor: '#FFFFFF', paddingHorizontal: 15, paddingVertical: 8 },
  search: { height: 36 },
  list: { flex: 1 },
});
