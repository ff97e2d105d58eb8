/*
 * Draws a bar of tabs of fixed width and reports the index of the pressed one. It keeps no state:
 * the highlight moves when the parent answers onChange with a new active index.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../resources';

export interface ProductTab {
  /**
   * Doubles as the React key, so labels within one bar must differ.
   */
  label: string;
  wasteType: number;
  queryType: number;
}

export interface ProductTabsProps {
  tabs: readonly ProductTab[];
  /**
   * A position in tabs, not a queryType; a position outside the array highlights nothing.
   */
  active: number;
  /**
   * Also called for a press on the tab that is already active.
   */
  onChange: (index: number) => void;
}

/** The chooser's two tab labels with the indicator under the active one. */
export function ProductTabs({ tabs, active, onChange }: ProductTabsProps) {
  return (
    <View style={styles.bar}>
      {tabs.map((tab, index) => {
        // When this is false the style arrays below contain false, which React Native ignores,
        // leaving the plain look.
        const on = index === active;
        return (
          <Pressable
            key={tab.label}
            style={styles.tab}
            onPress={() => onChange(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            testID={`selectProduct.tab.${tab.queryType}`}
          >
            <Text style={[styles.label, on && styles.activeLabel]}>{tab.label}</Text>
            <View style={[styles.indicator, on && styles.activeIndicator]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.DivideBorderColor,
  },
  tab: { width: 90, height: 44, alignItems: 'center', justifyContent: 'flex-end' },
  label: { fontSize: 16, color: Colors.Subordinate, paddingBottom: 8 },
  activeLabel: { color: Colors.LinkColor, fontWeight: 'bold' },
  indicator: { width: 20, height: 2, borderRadius: 1, marginBottom: 2 },
  activeIndicator: { backgroundColor: Colors.LinkColor },
});
