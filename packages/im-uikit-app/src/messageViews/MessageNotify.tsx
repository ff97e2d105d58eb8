/*
 * Lays out a notice as a bubble 240 wide, with a bold title, a description and one line for each
 * entry cardItems returns. An empty or missing title or description takes no space, and the whole
 * card is a single press target.
 */
import { memo } from 'react';
import { type ColorValue, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { palette } from '@tarvel/element';

import { CardLine, cardItems, type CardItem } from './cardLines';
import { MessageDirection } from './constants';
import { MessageBackground } from './MessageBackground';

export interface MessageNotifyProps {
  direction?: MessageDirection;
  /**
   * When absent, the title keeps the emphasis colour of the stylesheet.
   */
  titleColor?: ColorValue;
  title?: string;
  desc?: string;
  /**
   * Key and value joined form a line's React key, so they should be unique within a card.
   */
  items?: CardItem[];
  onPress?: () => void;
}

/** A notice card: title, description and key-value lines. */
export const MessageNotify = memo(function MessageNotify({
  direction = MessageDirection.out,
  titleColor,
  title,
  desc,
  items,
  onPress,
}: MessageNotifyProps) {
  // The plain View is needed: TouchableWithoutFeedback hands its touch handlers to its only child,
  // and MessageBackground does not pass such props on.
  return (
    <TouchableWithoutFeedback onPress={onPress}>
      <View>
        <MessageBackground direction={direction} style={styles.frame}>
          {title ? <Text style={[styles.title, titleColor ? { color: titleColor } : null]}>{title}</Text> : null}
          {desc ? <Text style={styles.desc}>{desc}</Text> : null}
          {cardItems(items).map((item) => (
            <CardLine key={`${item.key}${item.value}`} item={item} valueStyle={styles.value} />
          ))}
        </MessageBackground>
      </View>
    </TouchableWithoutFeedback>
  );
});

const styles = StyleSheet.create({
  frame: { padding: 12, width: 240 },
  title: { fontSize: 16, color: palette.Text.Emphasis, fontWeight: 'bold' },
  desc: { fontSize: 16, color: palette.Text.Emphasis, marginTop: 4 },
  value: { fontSize: 14, color: palette.Text.Normal },
});
