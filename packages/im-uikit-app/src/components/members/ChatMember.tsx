/*
 * Draws one member as a pressable column of avatar and name, with the add tile beside it when a
 * handler is given. The tile stands outside the member's Pressable, so pressing it does not report
 * the member's id.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Text as TextColors } from '@tarvel/element';

import { Avatar } from '../Avatar';
import { AdditionImage } from './AdditionImage';
import type { ChatMemberItem } from './types';

/**
 * Shared by the avatar, the name column and the add tile: a longer name is cut at the avatar's
 * width, and the tile matches the picture.
 */
const SIZE = 54;

export interface ChatMemberProps {
  member: ChatMemberItem;
  onPress?: (id: string) => void;
  onAddMember?: () => void;
  testID?: string;
}

/** The peer of a one-to-one chat: the avatar with the name under it, and the add tile when offered. */
export const ChatMember = memo(function ChatMember({
  member,
  onPress,
  onAddMember,
  testID = 'im.chatMember',
}: ChatMemberProps) {
  return (
    <View style={styles.row}>
      <Pressable testID={testID} onPress={() => onPress?.(member.id)} style={styles.member}>
        <Avatar size={SIZE} source={{ uri: member.avatar ?? '' }} name={member.name} />
        <Text testID={`${testID}.name`} numberOfLines={1} style={styles.name}>
          {member.name}
        </Text>
      </Pressable>
      {onAddMember ? <AdditionImage testID={`${testID}.add`} onPress={onAddMember} style={styles.tile} /> : null}
    </View>
  );
});

/**
 * The name makes the member column taller than the tile, so aligning to the start keeps the tile
 * level with the avatar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 15, backgroundColor: '#FFFFFF' },
  member: { width: SIZE, alignItems: 'center' },
  name: { width: SIZE, marginTop: 6, fontSize: 12, color: TextColors.Normal, textAlign: 'center' },
  tile: { width: SIZE, height: SIZE, marginLeft: 15 },
});
