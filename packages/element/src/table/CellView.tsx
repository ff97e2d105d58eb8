/*
 * Draws a pressable table cell with a host element or a text inside. A press hands `onPress` the
 * raw `contentString`, with its line breaks still in it.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

export interface CellViewProps {
  contentString?: unknown;
  contentElement?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<TextStyle>;
  onPress?: (contentString: unknown) => void;
}

/** One table cell: the host's element, or its text on one run of at most two lines. */
export function CellView({ contentString, contentElement, containerStyle, contentStyle, onPress }: CellViewProps) {
  // Line breaks are deleted, not turned into spaces: 'a\r\nb' shows as 'ab'. A value that is no
  // string, such as 2.5, gives an empty text.
  const text = typeof contentString === 'string' ? contentString.replace(/[\r\n]/g, '') : '';
  return (
    <TouchableOpacity activeOpacity={1} onPress={() => onPress?.(contentString)} style={[styles.cell, containerStyle]}>
      {contentElement ?? (
        <Text numberOfLines={2} style={[styles.text, contentStyle]}>
          {text}
        </Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * Only the right and top edges are drawn, so neighbouring cells don't double their shared line.
 */
const styles = StyleSheet.create({
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderTopWidth: 1,
    borderColor: '#E6E8EA',
  },
  text: { fontSize: 13, color: '#333', textAlign: 'center' },
});
