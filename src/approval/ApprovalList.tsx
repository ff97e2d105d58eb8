/*
 * Shows one kind of approvals as a paged list of dated cards. The kind picks one of three paging
 * hooks, an effect hands that hook the kind and the search text, and its `pager` drives
 * `QueryPaging`. A press on a card records an event and then opens the approval's address in the
 * in-app web page.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { palette, QueryPaging } from '@tarvel/element';

import { ApprovalPageType, type ApprovalPageTypeValue } from '../marketplace/commonEnums';
import { RouterNames } from '../navigation/RouterNames';
import type { AppStackNavigation } from '../navigation/types';
import { formatDate } from '../resources';
import { analytics } from '../startup/analytics/analytics';

import { ApprovalCard } from './ApprovalCard';
import { ApprovalEmpty } from './ApprovalEmpty';
import { ApprovalType, type ApprovalRow } from './approvalTypes';
import { useApprovals } from './useApprovals';
import { useCcToMyApprovals } from './useCcToMyApprovals';
import { useMyApprovals } from './useMyApprovals';

export interface ApprovalListProps {
  type?: ApprovalPageTypeValue;
  search?: string;
  /** Names the row event: `screenName` + "-ListItem". */
  screenName?: string;
}

const REST_TEXT = '暂时没有需要审批的内容\n休息一下吧';
/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const keyOf = (row: ApprovalRow) => String(row.sysNo);

/** The paged approvals of one kind; a row opens the approval's page. */
export function ApprovalList({ type = ApprovalPageType.TODO, search, screenName = '' }: ApprovalListProps) {
  const navigation = useNavigation<AppStackNavigation>();
  // Hooks may not be called conditionally, so all three run on each render and `type` only chooses
  // whose result is used.
  const approvals = useApprovals();
  const mine = useMyApprovals();
  const ccToMe = useCcToMyApprovals();
  const { pager, changeParams } =
    type === ApprovalPageType.SENT ? mine : type === ApprovalPageType.CC ? ccToMe : approvals;

  // Runs on mount and again when the kind, the search or the chosen hook changes. It relies on
  // `changeParams` keeping its identity between renders; a new function each time would run it
  // after each render.
  useEffect(() => {
    changeParams(type, search);
  }, [changeParams, type, search]);

  // The row function changes only with the navigation or the screen name, so other renders don't
  // hand the list a new one.
  const renderItem = useCallback<ListRenderItem<ApprovalRow>>(
    ({ item }) => (
      <View style={styles.row}>
        <Text style={styles.date}>{formatDate(item.requestDateStr)}</Text>
        <ApprovalCard
          type={ApprovalType.Business}
          nodeName={item.nodeName}
          title={item.title}
          author={item.requestUserName}
          organization={item.organizationName}
          onPress={() => {
            // With `screenName` 'Approval' the event is 'Approval-ListItem', labelled with the
            // approval's address.
            analytics.eventWithLabel(`${screenName}-ListItem`, item.absoluteUrl);
            navigation.navigate(RouterNames.HtmlLink, { url: item.absoluteUrl, title: '审批详情' });
          }}
        />
      </View>
    ),
    [navigation, screenName],
  );

  // An empty search text counts as no search. In the other cases `renderEmpty` is undefined, which
  // leaves the empty view to `QueryPaging`.
  const resting = type === ApprovalPageType.TODO && !search;
  return (
    <QueryPaging
      {...pager}
      style={styles.list}
      renderItem={renderItem}
      keyExtractor={keyOf}
      renderEmpty={resting ? () => <ApprovalEmpty text={REST_TEXT} /> : undefined}
      testIDs={{ list: 'approval.list', retry: 'approval.retry' }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.Ribs.Background },
  row: { paddingTop: 12 },
  date: { textAlign: 'center', fontSize: 12, color: '#999', marginBottom: 8 },
});
