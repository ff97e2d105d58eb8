/*
 * Draws a two-tab header for an index that the caller owns. A press only reports the tab's
 * position, and the highlight follows once the new index comes back as a prop.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

/**
 * The order defines the index: 0 is "履约" and 1 is "信用". The keys end the test IDs, as in
 * "board.tabs.first".
 */
const TABS = [
  { key: 'first', title: '履约' },
  { key: 'second', title: '信用' },
] as const;

export interface PerformanceCreditTabsProps {
  index: number;
  onIndexChange: (index: number) => void;
  testID?: string;
}

/** The bar of "履约" and "信用", each a quarter of the window wide. */
export const PerformanceCreditTabBar = memo(function PerformanceCreditTabBar({
  index,
  onIndexChange,
  testID = 'board.tabs',
}: PerformanceCreditTabsProps) {
  // Half the window for the bar, shared equally by two tabs; the hook keeps it right when the
  // window changes size.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.bar, { width: width / 2 }]} role="tablist">
      {TABS.map(({ key, title }, i) => {
        // An index other than 0 or 1 leaves both tabs unfocused.
        const focused = i === index;
        return (
          <Pressable
            key={key}
            style={styles.tab}
            onPress={() => onIndexChange(i)}
            role="tab"
            aria-selected={focused}
            testID={`${testID}.${key}`}
          >
            <Text style={[styles.label, focused && styles.focused]}>{title}</Text>
            <View style={[styles.indicator, focused && styles.indicatorShown]} />
          </Pressable>
        );
      })}
    </View>
  );
});

/** A tab header without pages of its own: the board's page views show the content. */
export function PerformanceCreditTabs(props: PerformanceCreditTabsProps) {
  return <PerformanceCreditTabBar {...props} />;
}

/**
 * The indicator is laid out for both tabs and only changes colour, so the labels don't move when
 * the focus does.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: 'transparent' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  label: { fontSize: 18, color: '#9CA0A7' },
  focused: { fontWeight: 'bold', color: '#166EFB' },
  indicator: { width: 20, height: 3, borderRadius: 1, marginTop: 6, backgroundColor: 'transparent' },
  indicatorShown: { backgroundColor: '#1A66FF' },
});
