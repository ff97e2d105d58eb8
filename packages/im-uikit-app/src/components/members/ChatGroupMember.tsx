/*
 * Shows a team's members as a header row built on ActionCell, with the title and count, over a
 * wrapping line of avatars. Presses go three ways: the header to the team page handler, an avatar
 * to the member handler with its id, and the tile to the add handler. Nothing is stored here; all
 * of it follows from the props.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Text as TextColors } from '@tarvel/element';

import { Avatar } from '../Avatar';
import { ActionCell } from '../cells/ActionCell';
import { AdditionImage } from './AdditionImage';
import type { ChatMemberItem } from './types';

/** Avatars shown under the header row; the rest are behind the team page. */
const SHOWN = 6;

export interface ChatGroupMemberProps {
  manageNumber?: number;
  /**
   * Drawn in the given order. Ids must be unique, since they serve as React keys and as part of
   * the test ids.
   */
  members: readonly ChatMemberItem[];
  onPressTeamPage?: () => void;
  onPressMember?: (id: string) => void;
  onAddMember?: () => void;
  testID?: string;
}

/** A team's member row: the count over the first avatars, and the add tile when adding is offered. */
export const ChatGroupMember = memo(function ChatGroupMember({
  manageNumber,
  members,
  onPressTeamPage,
  onPressMember,
  onAddMember,
  testID = 'im.groupMember',
}: ChatGroupMemberProps) {
  // Zero managers reads the same as no number given: the plain title and the bare total.
  const managers = manageNumber !== undefined && manageNumber !== 0;
  // The total is taken from the full list, not from the avatars shown: 8 members give 8人 over six
  // avatars, and 2 managers among them give 2/8人.
  const count = managers ? `${manageNumber}/${members.length}人` : `${members.length}人`;
  return (
    <View style={styles.box}>
      <ActionCell
        testID={`${testID}.header`}
        title={managers ? '群管理员' : '群成员'}
        rightView={
          <Text testID={`${testID}.count`} style={styles.count}>
            {count}
          </Text>
        }
        showSeperate={false}
        onPress={onPressTeamPage}
      />
      <View style={styles.avatars}>
        {members.slice(0, SHOWN).map((member) => (
          <Pressable
            key={member.id}
            testID={`${testID}.member.${member.id}`}
            onPress={() => onPressMember?.(member.id)}
            style={styles.avatar}
          >
            <Avatar size={40} source={{ uri: member.avatar ?? '' }} name={member.name} />
          </Pressable>
        ))}
        {onAddMember ? <AdditionImage testID={`${testID}.add`} onPress={onAddMember} style={styles.avatar} /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF' },
  count: { fontSize: 14, color: TextColors.Subordinate },
  avatars: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15, paddingBottom: 12 },
  avatar: { marginRight: 12, marginBottom: 4 },
});
