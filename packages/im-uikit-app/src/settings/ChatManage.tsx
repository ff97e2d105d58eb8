/*
 * Shows a team's members and two permission switches. The switches hold no state of their own: a
 * tap sends one field through updateInfo, and the position changes when teamInfo from useTeam
 * does. A refused change therefore needs no rollback.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Ribs, Spacer, Text as TextColors } from '@tarvel/element';

import { CheckCell } from '../components/cells/CheckCell';
import { ChatGroupMember } from '../components/members/ChatGroupMember';
import { useTeam } from '../hooks/useTeam';
import { IMTeamInviteModeEnum, IMTeamUpdateTeamModeEnum } from '../im/enums';
import type { ChatManageParams, IMScreenProps } from './types';

/**
 * Swallows a rejected update, which would otherwise surface as an unhandled rejection; the switch
 * stays put because teamInfo has not changed.
 */
const ignore = () => undefined;

/** Who may add members and edit the team; the switches follow the team record as the service reports it. */
export function ChatManage({ route }: IMScreenProps<ChatManageParams>) {
  const { members, teamInfo, updateInfo } = useTeam(route.params?.teamId);
  // Members without a name are passed on with an empty one, so name is a string for the member
  // grid.
  const memberItems = useMemo(
    () => members.map((member) => ({ id: member.account, avatar: member.avatar, name: member.name ?? '' })),
    [members],
  );
  // Both switches read as off until teamInfo is there, since undefined equals neither manager
  // value. Each handler sends just its own field, so toggling one permission cannot overwrite the
  // other with a stale value.
  return (
    <ScrollView style={styles.page} testID="im.chatManage">
      <ChatGroupMember manageNumber={1} members={memberItems} testID="im.chatManage.members" />
      <Spacer />
      <CheckCell
        testID="im.chatManage.invite"
        title="仅群主或管理员可添加群成员"
        isCheck={teamInfo?.inviteMode === IMTeamInviteModeEnum.manager}
        onPress={(on) =>
          updateInfo({ inviteMode: on ? IMTeamInviteModeEnum.manager : IMTeamInviteModeEnum.all }).catch(ignore)
        }
      />
      <CheckCell
        testID="im.chatManage.update"
        title="仅群主或管理员可编辑群信息"
        showSeperate={false}
        isCheck={teamInfo?.updateTeamMode === IMTeamUpdateTeamModeEnum.manager}
        onPress={(on) =>
          updateInfo({
            updateTeamMode: on ? IMTeamUpdateTeamModeEnum.manager : IMTeamUpdateTeamModeEnum.all,
          }).catch(ignore)
        }
      />
      <Text style={styles.note}>群信息包含头像、名称、描述、公告</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Ribs.Background },
  note: { paddingHorizontal: 15, paddingVertical: 10, fontSize: 12, color: TextColors.Subordinate },
});
