/*
 * Draws a horizontally scrolling row of tabs for changing pages. It holds no state: the parent
 * passes the current page and learns of a tap through `onPage`. Three and a half tabs fit the
 * window's width, so a cut-off tab shows that more follow.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions } from 'react-native';

interface TablePageStripProps {
  pages: number;
  page: number;
  onPage: (page: number) => void;
}

/** One tab per page of 50 rows, "第N页", the current one white with blue text. */
export function TablePageStrip({ pages, page, onPage }: TablePageStripProps) {
  const { width } = useWindowDimensions();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {Array.from({ length: pages }, (_, index) => {
        // Pages count from 0 and labels from 1: index 2 reads "第3页".
        const current = index === page;
        return (
          <TouchableOpacity
            key={index}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            onPress={() => {
              // A tap on the current tab is dropped; otherwise the table would jump back to its
              // top.
              if (!current) onPage(index);
            }}
            style={[styles.tab, { width: width / 3.5 }, current ? styles.current : styles.other]}
          >
            <Text style={current ? styles.currentText : styles.otherText}>{`第${index + 1}页`}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: 40, flexGrow: 0 },
  tab: { height: 40, alignItems: 'center', justifyContent: 'center' },
  current: { backgroundColor: '#fff' },
  other: { backgroundColor: '#F9F9F9' },
  currentText: { color: '#005AEE' },
  otherText: { color: '#333' },
});
