/*
 * Lays out a form message as one pressable bubble, with an optional picture on the left and a text
 * column beside it. Title, description and picture are each left out when their prop is empty. The
 * key-value lines go through cardItems first, so malformed input costs lines rather than a crash,
 * and each remaining item becomes a CardLine whose value colour depends on its highlight flag.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { Image, palette } from '@tarvel/element';

import { CardLine, cardItems, type CardItem } from './cardLines';
import { MessageDirection } from './constants';
import { MessageBackground } from './MessageBackground';

export interface MessageSpecialFormProps {
  direction?: MessageDirection;
  icon?: string;
  title?: string;
  desc?: string;
  /**
   * Undefined or a non-array gives no lines, and null or primitive entries are dropped.
   */
  items?: CardItem[];
  onPress?: () => void;
}

/** A form card: an optional picture beside its title, description and key-value lines. */
export const MessageSpecialForm = memo(function MessageSpecialForm({
  direction = MessageDirection.out,
  icon,
  title,
  desc,
  items,
  onPress,
}: MessageSpecialFormProps) {
  // TouchableWithoutFeedback hands its touch handlers to its single child, so the plain View is
  // there to receive them whatever the bubble does with its own props.
  return (
    <TouchableWithoutFeedback onPress={onPress}>
      <View>
        <MessageBackground direction={direction} style={styles.frame}>
          <View style={styles.row}>
            {icon ? <Image source={{ uri: icon }} style={styles.icon} resizeMode="cover" /> : null}
            <View style={icon ? styles.columnBeside : styles.columnFull}>
              {title ? <Text style={styles.title}>{title}</Text> : null}
              {desc ? <Text style={styles.desc}>{desc}</Text> : null}
              {cardItems(items).map((item) => (
                <CardLine
                  key={`${item.key}${item.value}`}
                  item={item}
                  valueStyle={item.highlight ? styles.highlight : styles.value}
                />
              ))}
            </View>
          </View>
        </MessageBackground>
      </View>
    </TouchableWithoutFeedback>
  );
});

/**
 * If the bubble applies the frame as given, the row has 240 - 2 * 10 = 220 points. The picture
 * takes 64 + 8 = 72 and leaves 148, less than the column's 70% (154), so flexShrink has to give up
 * the last 6.
 */
const styles = StyleSheet.create({
  frame: { padding: 10, width: 240 },
  row: { flexDirection: 'row' },
  icon: { width: 64, height: 64, marginRight: 8, borderRadius: 2 },
  columnBeside: { maxWidth: '70%', flexShrink: 1 },
  columnFull: { maxWidth: '100%', flexShrink: 1 },
  title: { fontSize: 16, color: palette.Text.Emphasis },
  desc: { fontSize: 14, color: palette.Text.Subordinate, marginTop: 2 },
  value: { fontSize: 14, color: palette.Text.Normal },
  highlight: { fontSize: 14, color: palette.Theme.Primary },
});
