/*
 * Draws a session as a pressable row inside a Slide whose two buttons pin or delete it. The
 * session's values are read once with their defaults, the actions are built from them, and the row
 * shows avatar with badge, title with time, and last message with mute mark. The cell keeps no
 * state: a press only calls back, and the row changes when the parent passes a new session.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@tarvel/element';

import { Avatar } from '../Avatar';
import { Badge } from '../Badge';
import { imIconSvgTable } from '../imIconSvgTable';
import { Slide, type SlideAction } from '../Slide';
import { SvgIcon } from '../SvgIcon';

/** What the session list draws of one session. */
export interface SessionCellValues {
  sessionId: string;
  title: string;
  avatar?: string;
  time?: string;
  msgContent?: string;
  /**
   * Only its truthiness counts: any truthy value puts the mention mark before the message.
   */
  atTip?: unknown;
  unread?: number;
  isTop?: boolean;
  isMute?: boolean;
  isValid?: boolean;
}

export interface SessionCellProps {
  session: SessionCellValues;
  toTop?: (top: boolean) => void;
  deleteSession?: () => void;
  onPress?: (title: string) => void;
  testID?: string;
}

/** One row of the session list; swiped left it offers pinning and deletion. */
export const SessionCell = memo(function SessionCell({
  session,
  toTop,
  deleteSession,
  onPress,
  testID,
}: SessionCellProps) {
  const { title, avatar, time, msgContent, atTip, unread = 0, isTop = false, isMute = false, isValid = true } = session;
  // The root of the row's test ids: session p2p-tvl_1 gives im.sessionCell.p2p-tvl_1, with .top,
  // .delete, .slide, .badge and .mute added to it.
  const id = testID ?? `im.sessionCell.${session.sessionId}`;
  // Kept between renders so that Slide does not rebuild its button renderer each time; a parent
  // that passes new inline callbacks on every render loses this.
  const actions = useMemo<SlideAction[]>(
    () => [
      {
        text: isTop ? '取消置顶' : '置顶',
        offset: 100,
        style: { backgroundColor: palette.Ribs.Disable, textColor: '#FFFFFF' },
        // Hands over the wanted state, not the current one: a pinned session passes false. The row
        // is closed afterwards, since Slide leaves that to the action.
        onPress: (close) => {
          toTop?.(!isTop);
          close();
        },
        testID: `${id}.top`,
      },
      {
        text: '删除',
        offset: 100,
        style: { backgroundColor: palette.Text.Error, textColor: '#FFFFFF' },
        onPress: (close) => {
          deleteSession?.();
          close();
        },
        testID: `${id}.delete`,
      },
    ],
    [isTop, toTop, deleteSession, id],
  );
  // This has to stay below useMemo: returning before it would change the number of hooks when
  // isValid switches, which React does not allow.
  if (isValid === false) return null;
  // Two actions share the 200, so each button is 100 wide, the same as its offset: it starts one
  // button width to the right.
  return (
    <Slide width={200} actions={actions} testID={`${id}.slide`}>
      <Pressable
        testID={id}
        onPress={() => onPress?.(title)}
        style={[styles.row, { backgroundColor: isTop ? palette.Ribs.Background : '#FFFFFF' }]}
      >
        <Avatar
          source={{ uri: avatar ?? '' }}
          name={title}
          size={46}
          badge={unread !== 0 ? <Badge dot={false} count={unread} testID={`${id}.badge`} /> : null}
        />
        <View style={styles.body}>
          <View style={styles.line}>
            <Text numberOfLines={1} style={styles.title}>
              {title}
            </Text>
            <Text numberOfLines={1} style={styles.time}>
              {time}
            </Text>
          </View>
          <View style={styles.line}>
            <Text numberOfLines={1} style={styles.content}>
              {atTip ? <Text style={styles.atTip}>[有人@我] </Text> : null}
              {msgContent}
            </Text>
            {isMute ? (
              <SvgIcon
                xml={imIconSvgTable.general_element_list_tx}
                size={14}
                color={palette.Text.Tip}
                testID={`${id}.mute`}
              />
            ) : null}
          </View>
        </View>
      </Pressable>
    </Slide>
  );
});

/**
 * The body height equals the size of 46 given to the avatar, which spreads the two text lines over
 * the picture's height; change both together. The content's maximum width leaves a little room for
 * the mute mark.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  body: { flex: 1, marginLeft: 12, justifyContent: 'space-between', height: 46 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 17, color: palette.Text.Emphasis, marginRight: 10 },
  time: { fontSize: 13, color: palette.Text.LightGray },
  content: { maxWidth: '95%', fontSize: 14, color: palette.Text.Subordinate },
  atTip: { color: palette.Text.Error },
});
