/*
 * Draws a path as one horizontally scrolling strip, with an entry for each element of `data` in
 * order. The component keeps no copy of the path: a press reports the item and its position to the
 * caller, and the strip changes when new `data` comes back down. A change in the content's size
 * scrolls the strip to its end, so a newly added level comes into view.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { creditscoreResources } from '../resources/creditscoreResources';

const { Colors } = creditscoreResources;

export interface OrgBreadcrumbProps<T> {
  data: readonly T[];
  /**
   * `index` is the position in `data`, which lets a caller cut the path there without searching
   * for the item.
   */
  onItemPress: (item: T, index: number) => void;
  /**
   * An undefined text leaves the label blank; the entry itself still renders.
   */
  textExtractor: (item: T) => string | undefined;
  testID?: string;
}

/** The path as pressable items; the last one, the level shown, is not pressable. */
export function OrgBreadcrumb<T>({
  data,
  onItemPress,
  textExtractor,
  testID = 'orgBreadcrumb',
}: OrgBreadcrumbProps<T>) {
  const scroll = useRef<ScrollView>(null);
  return (
    <View style={styles.strip} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        // The new items are laid out by then, so the end is where they are.
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
      >
        {data.map((item, index) =>
          index === data.length - 1 ? (
            <Text key={index} style={[styles.text, styles.last]} testID={`${testID}.item.${index}`}>
              {textExtractor(item)}
            </Text>
          ) : (
            <Pressable
              key={index}
              style={styles.item}
              onPress={() => onItemPress(item, index)}
              testID={`${testID}.item.${index}`}
            >
              <Text style={[styles.text, styles.link]}>{textExtractor(item)}</Text>
              <Text style={[styles.text, styles.separator]}> / </Text>
            </Pressable>
          ),
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 50, backgroundColor: Colors.White },
  row: { paddingHorizontal: 15, alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 16 },
  link: { color: '#166EFB' },
  separator: { color: '#C8CCD3' },
  last: { color: Colors.Subordinate },
});
