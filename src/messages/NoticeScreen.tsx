/*
 * Shows the notices as a paged list: the hook supplies the pager, `QueryPaging` drives it, and
 * each row is mapped to the item's props.
 */
import { type ListRenderItem, StyleSheet } from 'react-native';

import { palette, QueryPaging } from '@tarvel/element';

import type { NoticeRow } from './messageRows';
import { NoticeItem } from './NoticeItem';
import { useFocusEvent } from './useFocusEvent';
import { useNoticeList } from './useNoticeList';

/**
 * A row numbered 12 gets the key "12"; one without a number at index 3 gets "row-3", which is tied
 * to its position and not to the notice.
 */
const keyOf = (row: NoticeRow, index: number) => String(row.SysNo ?? `row-${index}`);
const renderItem: ListRenderItem<NoticeRow> = ({ item }) => (
  <NoticeItem time={item.PublishDateStr} url={item.Url} title={item.Title} content={item.Content} />
);

/** The "公告" tab: the platform's notices, each opening its page. */
export function NoticeScreen() {
  useFocusEvent('Message-NoticeScreen');
  const { pager } = useNoticeList();
  return (
    <QueryPaging
      {...pager}
      style={styles.list}
      renderItem={renderItem}
      keyExtractor={keyOf}
      testIDs={{ list: 'notice.list', retry: 'notice.retry' }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.Ribs.Background },
});
