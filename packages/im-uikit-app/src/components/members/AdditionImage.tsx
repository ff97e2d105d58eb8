/*
 * Draws a plus icon in a pressable tile that calls onPress without the press event. The caller's
 * style is laid over the tile's own, so it can add margins or change the size: ChatGroupMember
 * keeps the 40 by 40 and adds margins, ChatMember makes it 54 by 54.
 */
import { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Ribs, Text as TextColors } from '@tarvel/element';

import { imIconSvgTable } from '../imIconSvgTable';
import { SvgIcon } from '../SvgIcon';

export interface AdditionImageProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** The tile that offers to add a member: a grey plus in a thin rounded frame. */
export const AdditionImage = memo(function AdditionImage({ style, onPress, testID }: AdditionImageProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => onPress?.()} style={[styles.tile, style]}>
      <SvgIcon xml={imIconSvgTable.general_navigationbar_add} size={18} color={TextColors.Subordinate} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: 40,
    height: 40,
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Ribs.Divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
