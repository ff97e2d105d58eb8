/*
 * Draws a scrolling grid of emoji and reports presses through `add` and `remove`; it keeps no text
 * itself. The cell size follows the window width, and memoised cells with a stable render function
 * keep the grid from redrawing while the owner's text changes.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { imIconSvgTable } from '../components/imIconSvgTable';
import { SvgIcon } from '../components/SvgIcon';
import { EmojiRes } from '../messageViews/constants';

export interface KeyboardEmojiProps {
  visibile: boolean;
  add: (emoji: string) => void;
  remove: () => void;
}

const COLUMNS = 6;

/**
 * Redraws only when the emoji, the size or `add` changes, so the owner should pass a stable `add`.
 * The test id is the first code point in hex: 😀 gives `1f600`.
 */
const EmojiCell = memo(function EmojiCell({
  emoji,
  size,
  add,
}: {
  emoji: string;
  size: number;
  add: (emoji: string) => void;
}) {
  return (
    <Pressable
      style={[styles.cell, { width: size, height: size }]}
      onPress={() => add(emoji)}
      testID={`im.keyboard.emoji.${emoji.codePointAt(0)?.toString(16)}`}
    >
      <Text style={styles.emoji}>{emoji}</Text>
    </Pressable>
  );
});

/**
 * The emoji itself is the key, so the list must not hold the same one twice.
 */
const keyOf = (emoji: string) => emoji;

/** The emoji grid, six to a row, with a delete button over its bottom right corner. */
export function KeyboardEmoji({ visibile, add, remove }: KeyboardEmojiProps) {
  const { width } = useWindowDimensions();
  // A window 360 wide gives square cells of 60; a rotation changes the width and so the size.
  const size = width / COLUMNS;
  const renderItem = useCallback(
    ({ item }: { item: string }) => <EmojiCell emoji={item} size={size} add={add} />,
    [size, add],
  );
  // Stands after the hooks, since they must run in the same order on each render.
  if (!visibile) return <View />;
  return (
    <View style={styles.panel} testID="im.keyboard.emoji">
      <FlatList
        data={EmojiRes}
        numColumns={COLUMNS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
      <Pressable
        style={styles.remove}
        hitSlop={20}
        onPress={remove}
        testID="im.keyboard.emoji.remove"
        accessibilityLabel="删除"
      >
        <SvgIcon xml={imIconSvgTable.approve_jujue} size={30} />
      </Pressable>
    </View>
  );
}

/**
 * The content's bottom padding of 50 lets the last row scroll clear of the delete button, which is
 * 30 high and sits 10 above the edge.
 */
const styles = StyleSheet.create({
  panel: { height: 280 },
  content: { paddingBottom: 50 },
  cell: { alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 26 },
  remove: { position: 'absolute', right: 20, bottom: 10 },
});
