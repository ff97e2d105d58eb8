/*
 * Draws one titled card from items the caller has prepared, leaving out those without the right; a
 * press runs the item's own callback.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ShadowCard } from '../resources';

export interface ReportItemView {
  itemImg: ReactElement;
  content: string;
  /**
   * False removes the item altogether, and those after it move up without a gap.
   */
  auth: boolean;
  onPress: () => void;
}

export interface ReportItemProps {
  title: string;
  views: readonly ReportItemView[];
  /** Drawn only when true. */
  visible?: boolean;
}

/** A report card: its title and its granted items, four to a row. */
export function ReportItem({ title, views, visible = false }: ReportItemProps) {
  // Rests on the caller's word alone: with `visible` true and no granted item the title would
  // still be drawn.
  if (!visible) return null;
  return (
    <ShadowCard radius={10} contentViewStyle={styles.card} testID={`report.card.${title}`}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.grid}>
        {views
          .filter((view) => view.auth)
          .map((view, index) => (
            <Pressable
              key={`${view.content}-${index}`}
              style={styles.item}
              onPress={view.onPress}
              testID={`report.item.${view.content}`}
            >
              {view.itemImg}
              <Text numberOfLines={1} style={styles.caption}>
                {view.content}
              </Text>
            </Pressable>
          ))}
      </View>
    </ShadowCard>
  );
}

/**
 * A width of 25% wraps after four: five granted items make a row of four and a row of one, each 90
 * high.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, paddingHorizontal: 0 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#36383B', paddingHorizontal: 15 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  item: { width: '25%', height: 90, alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 8, fontSize: 12, color: '#999', paddingHorizontal: 4 },
});
