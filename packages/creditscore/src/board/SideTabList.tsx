/*
 * Lays out a narrow vertical column of tabs and supplies a ready-made tab for it. The list keeps
 * no selection: it hands each string with its index to onRenderTabItem, and the caller decides
 * there which tab is current and what a press does.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

export interface SideTabListProps {
  tabItems: string[];
  onRenderTabItem: (index: number, text: string) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function SideTabList({ tabItems, onRenderTabItem, style }: SideTabListProps) {
  // The returned nodes go into the View as an array, so onRenderTabItem has to put a React key on
  // each of them. An empty tabItems leaves just the empty column.
  return <View style={[styles.list, style]}>{tabItems.map((text, i) => onRenderTabItem(i, text))}</View>;
}

export interface DefaultRenderTabItemProps {
  index: number;
  text: string;
  current: boolean;
  onPress: (index: number, text: string) => void;
}

export function DefaultRenderTabItem({ index, text, current, onPress }: DefaultRenderTabItemProps) {
  return (
    <Pressable
      style={[styles.item, current && styles.current]}
      onPress={() => onPress(index, text)}
      role="tab"
      aria-selected={current}
      testID={`sideTab.${index}`}
    >
      <View style={[styles.bar, current && styles.barShown]} />
      <Text style={[styles.text, current && styles.currentText]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { width: 85 },
  item: { height: 60, justifyContent: 'center', alignItems: 'center', backgroundColor: 'transparent' },
  current: { backgroundColor: '#FFFFFF' },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4, backgroundColor: 'transparent' },
  barShown: { backgroundColor: '#1A72FF' },
  text: { fontSize: 12, color: '#36383B' },
  currentText: { fontWeight: 'bold' },
});
