/*
 * Draws a row of equally wide tabs and reports presses. It holds no state: the parent passes the
 * current id and must update it in onChange for the highlight to move.
 */
import { palette } from '@tarvel/element';
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface HarnessTabsProps<T extends string> {
  /**
   * Ids serve as React keys, so they must be unique within the row.
   */
  tabs: readonly { id: T; label: string }[];
  current: T;
  onChange: (tab: T) => void;
  /** Each tab's test id is this, a point and the tab's id. */
  testIDPrefix: string;
}

/** The tab row across the top of a harness screen. */
export function HarnessTabs<T extends string>({ tabs, current, onChange, testIDPrefix }: HarnessTabsProps<T>) {
  // The type parameter ties tabs, current and onChange to one set of ids, so the parent's handler
  // receives its own union rather than a plain string.
  return (
    <View style={styles.tabs}>
      {tabs.map(({ id, label }) => (
        <Pressable
          key={id}
          accessibilityRole="button"
          testID={`${testIDPrefix}.${id}`}
          onPress={() => onChange(id)}
          style={[styles.tab, current === id && styles.tabOn]}
        >
          <Text style={current === id ? styles.tabTextOn : styles.tabText}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * tabOn is layered over tab, while tabTextOn replaces tabText and so must set its own colour.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, paddingVertical: 10, alignItems: 'center' },
  tabOn: { borderBottomWidth: 2, borderBottomColor: palette.Theme.Primary },
  tabText: { color: palette.Text.Normal },
  tabTextOn: { color: palette.Theme.Primary, fontWeight: '500' },
});
