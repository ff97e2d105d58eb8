/*
 * Draws one pressable picture with a caption under it; the caller supplies the image, the text and
 * what a press does.
 */
import { memo } from 'react';
import { type ImageSourcePropType, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Image, palette } from '@tarvel/element';

export interface ShortcutItemProps {
  imgSource: ImageSourcePropType;
  text: string;
  onPress?: () => void;
  testID?: string;
}

/** A picture over its caption, one of the home's shortcuts. */
export const ShortcutItem = memo(function ShortcutItem({ imgSource, text, onPress, testID }: ShortcutItemProps) {
  return (
    <TouchableOpacity style={styles.item} onPress={onPress} testID={testID} activeOpacity={0.7}>
      <Image source={imgSource} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
});

/**
 * `flex: 1` shares the parent's row equally: five items in a row 350 wide get 70 each, which
 * leaves room around the 44-wide picture.
 */
const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  picture: { width: 44, height: 44 },
  text: { marginTop: 6, fontSize: 13, color: palette.Text.Emphasis },
});
