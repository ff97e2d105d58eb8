/*
 * Builds one settings screen for two kinds of chat, chosen by whether the route carries a teamId.
 * Team, peer, session and mute state come from separate hooks, and the rows hand changes back to
 * those hooks instead of keeping copies. The screen itself holds only whether each of its two
 * confirmation sheets is open. Clearing and leaving run from those sheets, and leaving goes on to
 * delete the session and return to the top of the stack.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Ribs, Spacer, Text as TextColors } from '@tarvel/element';

import { ActionCell } from '../components/cells/ActionCell';
import { CheckCell } from '../components/cells/CheckCell';
import { ChatGroupMember } from '../components/members/ChatGroupMember';
import { ChatMember } from '../components/members/ChatMember';
import { useIM } from '../hooks/useIM';
import { useMute } from '../hooks/useMute';
import { useSession } from '../hooks/useSession';
import { useTeam } from '../hooks/useTeam';
import { useUser } from '../hooks/useUser';
import { IMSceneEnum } from '../im/enums';
import { ConfirmSheet } from './ConfirmSheet';
import type { ChatSetParams, IMScreenProps, TeamAnnouncementParams } from './types';

/**
 * Failures of the actions below are dropped without a message; the screen goes on showing what the
 * hooks report.
 */
const ignore = () => undefined;

/** The settings of a one-to-one or team chat: members, name, notice, mute, pin, clearing and leaving. */
export function ChatSet({ navigation, route }: IMScreenProps<ChatSetParams>) {
  const { teamId, toId, session } = route.params ?? {};
  // A null, undefined or empty teamId makes this a one-to-one chat.
  const isTeam = !!teamId;
  // Hooks may not be called conditionally, so the team and the user are both asked for, and the
  // one that does not apply gets undefined. The null a route may carry is turned into undefined as
  // well.
  const { teamInfo, members, leaveTeam, dismissTeam } = useTeam(teamId ?? undefined);
  const { userInfo } = useUser(toId ?? undefined);
  const { currentAccid } = useIM();
  const { toTop, isTop, clearSessionMsgs, deleteSession } = useSession(session);
  // Mute is keyed by scene and target together, so both must switch on isTeam: the team's id for a
  // team, the peer's account otherwise.
  const { isMute, addMute, removeMute } = useMute(
    isTeam ? IMSceneEnum.team : IMSceneEnum.p2p,
    (isTeam ? teamId : toId) ?? '',
  );
  const [clearShown, setClearShown] = useState(false);
  const [leaveShown, setLeaveShown] = useState(false);
  // False until the team record is there. The button's label and the call made in leave read this
  // same value, so they agree.
  const isOwner = !!teamInfo && currentAccid === teamInfo.owner;

  const memberItems = useMemo(
    () => members.map((member) => ({ id: member.account, avatar: member.avatar, name: member.name ?? '' })),
    [members],
  );

  const openRename = () => navigation.navigate('TeamNameUpdate', { name: teamInfo?.name ?? '', teamId: teamId ?? '' });
  // The notice screen takes its update time as text, so the number is converted here, and a
  // missing one becomes "", for which updateTimeLine draws no line. Before the team has loaded the
  // name and teamId go out empty.
  const openNotice = () => {
    const params: TeamAnnouncementParams = {
      name: teamInfo?.name ?? '',
      teamId: teamInfo?.teamId ?? '',
      icon: teamInfo?.avatar,
      updateTime: teamInfo?.updateTime ? String(teamInfo.updateTime) : '',
      announcement: teamInfo?.announcement,
    };
    navigation.navigate('TeamAnnouncement', params);
  };

  // If the hook offers no clearSessionMsgs, the optional call skips the catch too and nothing
  // happens.
  const clear = useCallback(() => {
    clearSessionMsgs?.().catch(ignore);
  }, [clearSessionMsgs]);

  const leave = useCallback(() => {
    const run = async () => {
      // The order is what protects the session: it is deleted only after the service has accepted
      // the leave or dismissal. A rejection here skips the deletion and popToTop, and the user
      // stays on this screen with the session intact.
      await (isOwner ? dismissTeam() : leaveTeam());
      await deleteSession?.();
      // The session list is the messages tab of the screen the chat was opened from.
      navigation.popToTop();
    };
    run().catch(ignore);
  }, [isOwner, dismissTeam, leaveTeam, deleteSession, navigation]);

  // The switches pass on the wanted state rather than toggling, so on picks addMute or removeMute
  // and goes straight to toTop. Clearing and leaving only open their sheets here; the work starts
  // from onConfirm.
  return (
    <ScrollView style={styles.page} testID="im.chatSet">
      {isTeam ? (
        <ChatGroupMember members={memberItems} testID="im.chatSet.members" />
      ) : (
        <ChatMember
          testID="im.chatSet.peer"
          member={{ id: userInfo?.account ?? '', name: userInfo?.nick ?? '', avatar: userInfo?.avatar }}
        />
      )}
      {isTeam ? (
        <>
          <Spacer />
          <ActionCell
            testID="im.chatSet.name"
            title="群名称"
            rightView={
              <Text testID="im.chatSet.name.value" numberOfLines={1} style={styles.value}>
                {teamInfo?.name}
              </Text>
            }
            onPress={openRename}
          />
          <ActionCell testID="im.chatSet.notice" title="群公告" showSeperate={false} onPress={openNotice} />
        </>
      ) : null}
      <Spacer />
      <CheckCell
        testID="im.chatSet.mute"
        title="消息免打扰"
        isCheck={isMute}
        onPress={(on) => (on ? addMute() : removeMute()).catch(ignore)}
      />
      <CheckCell
        testID="im.chatSet.top"
        title="聊天置顶"
        isCheck={!!isTop}
        onPress={(on) => toTop?.(on).catch(ignore)}
      />
      <ActionCell
        testID="im.chatSet.clear"
        title="清空聊天记录"
        showSeperate={false}
        onPress={() => setClearShown(true)}
      />
      {isTeam ? (
        <Pressable testID="im.chatSet.leave" style={styles.leave} onPress={() => setLeaveShown(true)}>
          <Text style={styles.leaveText}>{isOwner ? '解散群' : '退出群'}</Text>
        </Pressable>
      ) : null}
      <ConfirmSheet visible={clearShown} onClose={() => setClearShown(false)} onConfirm={clear} />
      <ConfirmSheet visible={leaveShown} onClose={() => setLeaveShown(false)} onConfirm={leave} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Ribs.Background },
  value: { maxWidth: 180, fontSize: 14, color: TextColors.Subordinate },
  leave: {
    marginTop: 20,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  leaveText: { fontSize: 16, color: TextColors.Error },
});
