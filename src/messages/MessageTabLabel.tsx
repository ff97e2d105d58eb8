/*
 * Draws a tab's name in its focused or normal style and lays a badge over its corner. It holds no
 * state: the caller supplies the focus and the number. A missing, zero or negative `badge` draws
 * the name alone.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Badge } from '@tarvel/element';

import { Colors } from '../resources';

export interface MessageTabLabelProps {
  name: string;
  focused: boolean;
  badge?: number;
  isDot?: boolean;
  container?: StyleProp<ViewStyle>;
}

const MAX_COUNT = 99;

/** A top tab's name, with a dot or a count at its top right while `badge` is above 0. */
export function MessageTabLabel({ name, focused, badge = 0, isDot = true, container }: MessageTabLabelProps) {
  return (
    <View style={[styles.container, container]} testID={`message.tab.${name}`}>
      <Text style={[styles.name, focused ? styles.focused : styles.normal]}>{name}</Text>
      {badge > 0 ? (
        <Badge
          value={badge}
          max={MAX_COUNT}
          isDot={isDot}
          style={styles.badge}
          testIDs={{ isDot: `message.tab.${name}.dot`, value: `message.tab.${name}.count` }}
        />
      ) : null}
    </View>
  );
}

/**
 * The badge is positioned absolutely, so the name does not shift when it appears; the negative
 * offsets push it 4 above and 8 beyond the container's corner.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 10, paddingVertical: 4 },
  name: { fontSize: 15 },
  focused: { color: Colors.LinkColor, fontWeight: 'bold' },
  normal: { color: Colors.PlaceholderTextColor },
  badge: { position: 'absolute', top: -4, right: -8 },
});
