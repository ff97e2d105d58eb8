/*
 * Draws a stateless row of fixed height with a glyph and the caller's `name` beside it; it adds no
 * space for the status bar, so the screen that places it has to.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, Colors } from '../resources';

export interface MessageHeaderProps {
  name: string;
}

/** The page's title row: the messages glyph and the title. */
export function MessageHeader({ name }: MessageHeaderProps) {
  return (
    <View style={styles.row} testID="message.header">
      <AppIcon name="icon-tvlMessageTitle" size={24} color={Colors.PrimaryFontColor} />
      <Text style={styles.title}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: '#fff' },
  title: { marginLeft: 8, fontSize: 22, fontWeight: 'bold', color: Colors.PrimaryFontColor },
});
