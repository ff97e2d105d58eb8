/*
 * Shows a path of levels as one horizontal line and keeps its end in view. Whenever `data`
 * changes, an effect scrolls to the last crumb; pressing an earlier one only reports it, and the
 * owner must pass a shorter path for the line to change.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors } from '../../resources/Colors';

export interface BreadcrumbProps<T> {
  data: readonly T[];
  onItemPress: (crumb: T, index: number) => void;
  textExtractor: (crumb: T) => string;
}

/** The path of levels: earlier crumbs lead back, the last one is where the list stands. */
export function Breadcrumb<T>({ data, onItemPress, textExtractor }: BreadcrumbProps<T>) {
  const scroll = useRef<ScrollView>(null);
  // Depends on the identity of `data`: a new array scrolls, one changed in place does not. The
  // cleanup drops a waiting scroll when the path changes again or the view unmounts.
  useEffect(() => {
    // After the new crumbs are laid out.
    const timer = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);
    return () => clearTimeout(timer);
  }, [data]);

  // With three crumbs this is 2, so 0 and 1 can be pressed and 2 is plain text. A single crumb is
  // plain, and an empty path gives -1 and draws none.
  const last = data.length - 1;
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID="breadcrumb"
    >
      {data.map((crumb, index) =>
        index < last ? (
          <TouchableOpacity
            key={index}
            style={styles.crumb}
            onPress={() => onItemPress(crumb, index)}
            testID={`breadcrumb.${index}`}
          >
            <Text style={styles.link}>{textExtractor(crumb)}</Text>
            <Text style={styles.separator}>{' / '}</Text>
          </TouchableOpacity>
        ) : (
          <Text key={index} style={styles.current} testID={`breadcrumb.${index}`}>
            {textExtractor(crumb)}
          </Text>
        ),
      )}
    </ScrollView>
  );
}

/**
 * A ScrollView grows to fill its parent by default; `flexGrow: 0` with the fixed height keeps the
 * line at 50.
 */
const styles = StyleSheet.create({
  row: { height: 50, maxHeight: 50, flexGrow: 0, backgroundColor: '#fff' },
  content: { alignItems: 'center', paddingHorizontal: 15 },
  crumb: { flexDirection: 'row', alignItems: 'center' },
  link: { fontSize: 14, color: '#166EFB' },
  separator: { fontSize: 14, color: '#C8CCD3' },
  current: { fontSize: 14, color: Colors.Subordinate },
});
