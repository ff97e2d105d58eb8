/*
 * Draws one line of a session list and reports a press with the session it was given. The words
 * shown come from the session hook, and the raw record is used for the title's fallback and the
 * test handle. The row keeps no state of its own, so what opening means is left to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@tarvel/element';
import { useSession, type IMSession } from '@tarvel/im-uikit-app';

interface Props {
  session: IMSession;
  /**
   * Should keep its identity between renders, or the memo on the row saves nothing.
   */
  onOpen: (session: IMSession) => void;
}

/** One session as the list's hooks see it: title, preview and unread count. */
export const ImSessionRow = memo(function ImSessionRow({ session, onOpen }: Props) {
  const { title, msgContent, unread, time } = useSession(session);
  // An empty title falls back to `session.to`. The badge uses a ternary because `unread && …`
  // would leave a bare 0 inside a View, which React Native does not accept outside a Text.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`im.session.${session.id}`}
      onPress={() => onOpen(session)}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text style={styles.title} testID="im.session.title">
          {title || session.to}
        </Text>
        <Text numberOfLines={1} style={styles.preview} testID="im.session.preview">
          {msgContent}
        </Text>
      </View>
      <View style={styles.side}>
        <Text style={styles.time}>{time}</Text>
        {unread ? (
          <Text style={styles.badge} testID="im.session.unread">
            {String(unread)}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.Ribs.Divider,
  },
  texts: { flex: 1 },
  title: { fontSize: 15, color: palette.Text.Emphasis },
  preview: { fontSize: 13, color: palette.Text.Subordinate, marginTop: 2 },
  side: { alignItems: 'flex-end' },
  time: { fontSize: 11, color: palette.Text.Subordinate },
  badge: {
    marginTop: 4,
    minWidth: 18,
    paddingHorizontal: 5,
    borderRadius: 9,
    overflow: 'hidden',
    textAlign: 'center',
    color: palette.Text.White,
    backgroundColor: palette.Text.Error,
    fontSize: 11,
  },
});
