import { StyleSheet, Text, type TextStyle } from 'react-native';

import { palette } from '@tarvel/element';

export interface CardItem {
  key: string;
  value: string;
  highlight?: boolean;
}

/** One key-value line of a card: the key, "：" and the value in its own colour. */
export function CardLine({ item, valueStyle }: { item: CardItem; valueStyle: TextStyle }) {
  return (
    <Text style={styles.line}>
      {item.key}：<Text style={valueStyle}>{item.value}</Text>
    </Text>
  );
}

/** The items that can be drawn: a list of records. */
export function cardItems(items: unknown): CardItem[] {
  if (!Array.isArray(items)) return [];
  return items.filter((item): item is CardItem => item !== null && typeof item === 'object');
}

const styles = StyleSheet.create({
  line: { fontSize: 14, color: palette.Text.Emphasis, marginTop: 4 },
});
