/*
 * Puts a closable notification tip over the paged to-dos, whose pager comes from the hook; the tip
 * and the list share no state.
 */
import { useCallback, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { palette, QueryPaging } from '@tarvel/element';

import type { TodoRow } from './messageRows';
import { NotificationTipBar } from './NotificationTipBar';
import { TodoItem } from './TodoItem';
import { useTodoList } from './useTodoList';

const keyOf = (row: TodoRow, index: number) => String(row.SysNo ?? `row-${index}`);
/**
 * The names cross over here: the row's business type becomes the item's `title`, and the row's own
 * `title` becomes its `content`.
 */
const renderItem: ListRenderItem<TodoRow> = ({ item }) => (
  <TodoItem time={item.inDateStr} url={item.url} title={item.businessTypeStr} content={item.title} />
);

/** The tip bar, until closed, over the paged to-dos. */
export function TodoList() {
  const { pager } = useTodoList();
  // Kept in memory only, so a closed tip is back when the list is created anew.
  const [tipShown, setTipShown] = useState(true);
  // Stays the same function across renders, as the state setter it calls never changes.
  const removeTip = useCallback(() => setTipShown(false), []);
  return (
    <View style={styles.page} testID="todo.screen">
      {tipShown ? <NotificationTipBar onRemove={removeTip} /> : null}
      <QueryPaging
        {...pager}
        style={styles.list}
        renderItem={renderItem}
        keyExtractor={keyOf}
        testIDs={{ list: 'todo.list', retry: 'todo.retry' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.Ribs.Background },
  list: { flex: 1 },
});
