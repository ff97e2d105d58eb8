/*
 * Draws a centred picture over one message from its props alone, keeping no state. The picture
 * size and text style come from the style sheet shared with the error view.
 */
import { memo } from 'react';
import { type ImageSourcePropType, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { Image } from '../image/Image';
import { palette } from '../palette/palette';
import { placeholderEmpty } from './placeholder';
import { queryStateStyles as styles } from './queryStateStyles';

export interface QueryEmptyProps {
  msg?: string;
  source?: ImageSourcePropType;
  /**
   * Applied after the shared column style, so a key given here wins, for example over its flex: 1.
   */
  style?: StyleProp<ViewStyle>;
}

/** The placeholder picture over a message, for an answer with nothing in it. */
export const QueryEmpty = memo(function QueryEmpty({
  msg = palette.Strings.netError,
  source = placeholderEmpty,
  style,
}: QueryEmptyProps) {
  return (
    <View style={[styles.column, style]}>
      <Image source={source} style={styles.picture} resizeMode="contain" />
      <Text style={styles.message}>{msg}</Text>
    </View>
  );
});
