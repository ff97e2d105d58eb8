/*
 * Lets a user rewrite a team's notice and publish it. The text starts from the route's
 * announcement and lives in local state until submit sends it through updateInfo. On success the
 * user goes back to the notice with the new text in its parameters; on failure the editor stays
 * open with the text kept.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Ribs, Text as TextColors } from '@tarvel/element';

import { useTeam } from '../hooks/useTeam';
import { EditorScreen } from './EditorScreen';
import type { IMScreenProps, TeamAnnouncementParams } from './types';

/** Edits and publishes a team's notice; any text, the empty one too, may be published. */
export function TeamAnnouncementUpdate({ navigation, route }: IMScreenProps<TeamAnnouncementParams>) {
  const params = route.params;
  // The route's announcement is read on the first render only, so later parameter changes do not
  // overwrite what is being typed.
  const [text, setText] = useState(params?.announcement ?? '');
  const { updateInfo } = useTeam(params?.teamId);

  const publish = () => {
    // Navigation waits for the update to resolve. The other parameters are spread along so the
    // notice keeps its name, icon and teamId, and the final catch leaves the editor as it is.
    updateInfo({ announcement: text })
      // The notice below in the stack is returned to, and shows the new text.
      .then(() => navigation.navigate('TeamAnnouncement', { ...params, announcement: text }, { pop: true }))
      .catch(() => undefined);
  };

  return (
    <EditorScreen title="群公告" navigation={navigation} submitText="发布" onSubmit={publish} testID="im.noticeEditor">
      <View style={styles.frame}>
        <TextInput
          testID="im.noticeEditor.input"
          multiline
          value={text}
          onChangeText={setText}
          placeholder="请输入公告内容"
          placeholderTextColor={TextColors.Tip}
          textAlignVertical="top"
          clearButtonMode="never"
          style={styles.input}
        />
      </View>
    </EditorScreen>
  );
}

const styles = StyleSheet.create({
  frame: {
    margin: 15,
    height: 200,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Ribs.Divider,
    borderRadius: 3,
  },
  input: { flex: 1, padding: 10, fontSize: 15, color: TextColors.Emphasis },
});
