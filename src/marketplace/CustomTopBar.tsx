/*
 * Draws a row of equally wide tabs and reports presses to the parent. The bar holds no selection
 * of its own: a press calls onChanged, and the highlight moves once the parent passes a new
 * selectedIndex.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import {
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { palette } from '@tarvel/element';

export interface TopBarTab {
  key: string;
  title: string;
}

export interface CustomTopBarProps {
  tabs: readonly TopBarTab[];
  /**
   * An index outside the tabs highlights none of them.
   */
  selectedIndex?: number;
  /** Called on every press, the selected tab's too. */
  onChanged?: (index: number, key: string) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Merged after the computed width, so a width given here replaces the equal share.
   */
  itemStyle?: StyleProp<ViewStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const UNDERLINE = ['#1A66FF', '#2CA0FF'] as const;

/** Equal tabs in a horizontal scroller; the selected one bold in the primary colour over a gradient line. */
export const CustomTopBar = memo(function CustomTopBar({
  tabs,
  selectedIndex = 0,
  onChanged,
  style,
  itemStyle,
  underlineStyle,
  testID = 'topBar',
}: CustomTopBarProps) {
  const { width } = useWindowDimensions();
  // Three tabs in a window 390 wide get 130 each. The length check keeps an empty list from
  // dividing by zero.
  const itemWidth = tabs.length > 0 ? width / tabs.length : width;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={[styles.row, style]} testID={testID}>
      {tabs.map((tab, index) => {
        // Both branches below draw an underline box of 16 by 3, transparent when the tab is not
        // selected, so the centred title does not jump as the selection moves. A size set through
        // underlineStyle reaches the selected box alone and would bring that jump back.
        const selected = index === selectedIndex;
        return (
          <TouchableOpacity
            key={tab.key}
            testID={`${testID}.${tab.key}`}
            style={[styles.item, { width: itemWidth }, itemStyle]}
            onPress={() => onChanged?.(index, tab.key)}
          >
            <Text style={[styles.title, selected && styles.selected]}>{tab.title}</Text>
            {selected ? (
              <View style={[styles.underline, underlineStyle]}>
                <LinearGradient colors={UNDERLINE} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fill} />
              </View>
            ) : (
              <View style={[styles.underline, styles.blank]} />
            )}
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { flexGrow: 0, backgroundColor: '#fff' },
  item: { height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, color: palette.Text.Subordinate },
  selected: { fontWeight: 'bold', color: palette.Theme.Primary },
  underline: { width: 16, height: 3, marginTop: 4, borderRadius: 2, overflow: 'hidden' },
  blank: { backgroundColor: 'transparent' },
  fill: { flex: 1 },
});
