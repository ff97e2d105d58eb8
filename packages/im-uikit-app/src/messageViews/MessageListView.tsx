import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type LayoutChangeEvent, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, useEmitter } from '@tarvel/element';

import { MESSAGE_LIST_TOUCH_EVENT } from './constants';

export interface MessageListViewProps<T> {
  /** Newest first. */
  messages: T[];
  /** Loads older messages; answers how many entries are then held. */
  loadMoreMessages?: (limit?: number) => Promise<number | void>;
  unreadCount?: number;
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  testID?: string;
}

const MEASURE_DEBOUNCE_MS = 100;
/** Above this many unread messages, the pill offers a jump to the first of them. */
const PILL_FROM = 18;

/** The index the pill scrolls to, inside the rows held; -1 when there is nowhere to go. */
export function pillTarget(index: number, held: number): number {
  if (!Number.isFinite(index) || held <= 0 || index < 0) return -1;
  return Math.min(Math.floor(index), held - 1);
}

/**
 * The chat's scrolling list: top-down while the conversation is shorter than the view, so it
 * starts at the top, and inverted once it is longer, so the newest message sits at the bottom.
 */
export function MessageListView<T>({
  messages,
  loadMoreMessages,
  unreadCount = 0,
  keyExtractor,
  renderItem,
  testID = 'im.messageList',
}: MessageListViewProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const sizes = useRef({ content: 0, view: 0 });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [topDown, setTopDown] = useState(true);
  const [pill, setPill] = useState(unreadCount > PILL_FROM);
  const [pillFor, setPillFor] = useState(unreadCount);
  const touch = useEmitter(MESSAGE_LIST_TOUCH_EVENT);

  if (pillFor !== unreadCount) {
    setPillFor(unreadCount);
    setPill(unreadCount > PILL_FROM);
  }

  const data = useMemo(() => (topDown ? [...messages].reverse() : messages), [messages, topDown]);
  const held = useRef(data.length);
  useEffect(() => {
    held.current = data.length;
  }, [data.length]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const decideLater = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const { content, view } = sizes.current;
      setTopDown(view > content);
    }, MEASURE_DEBOUNCE_MS);
  }, []);

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      if (height > 0) sizes.current.content = height;
      decideLater();
    },
    [decideLater],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      if (height > 0) sizes.current.view = height;
      decideLater();
    },
    [decideLater],
  );

  const onEndReached = useCallback(() => {
    loadMoreMessages?.()?.catch(() => undefined);
  }, [loadMoreMessages]);

  const scrollTo = useCallback((index: number) => {
    const target = pillTarget(index, held.current);
    if (target < 0) return;
    try {
      list.current?.scrollToIndex({ index: target, animated: true });
    } catch {
      // A row not laid out yet: onScrollToIndexFailed takes it from here.
    }
  }, []);

  const onScrollToIndexFailed = useCallback((info: { index: number; averageItemLength: number }) => {
    list.current?.scrollToOffset({ offset: info.index * info.averageItemLength, animated: true });
  }, []);

  const onPillPress = useCallback(async () => {
    setPill(false);
    const entries = held.current;
    if (unreadCount > entries && loadMoreMessages) {
      let answer: number | void;
      try {
        answer = await loadMoreMessages(unreadCount - entries);
      } catch {
        return;
      }
      // Let the longer list draw before scrolling into it.
      setTimeout(() => scrollTo((answer ?? 0) - 1), 0);
    } else {
      scrollTo(unreadCount - 1);
    }
  }, [unreadCount, loadMoreMessages, scrollTo]);

  return (
    <View style={styles.root} onTouchStart={() => touch.emit()}>
      <FlatList
        ref={list}
        testID={testID}
        style={styles.root}
        data={data}
        inverted={!topDown}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        onContentSizeChange={onContentSizeChange}
        onLayout={onLayout}
        onScrollToIndexFailed={onScrollToIndexFailed}
      />
      {pill ? (
        <Pressable accessibilityRole="button" testID={`${testID}.pill`} style={styles.pill} onPress={onPillPress}>
          <Text style={styles.pillText}>{`${unreadCount}条新消息`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  pill: {
    position: 'absolute',
    right: 0,
    top: 20,
    height: 40,
    paddingHorizontal: 14,
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
  },
  pillText: { fontSize: 14, color: palette.Text.Blue },
});
