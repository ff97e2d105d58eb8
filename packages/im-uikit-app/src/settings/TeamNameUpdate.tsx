/*
 * Edits a team's name in local state and sends it through updateInfo on submit. Success goes back
 * one screen; failure leaves the editor open with the typed text.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Ribs, Text as TextColors } from '@tarvel/element';

import { useTeam } from '../hooks/useTeam';
import { EditorScreen } from './EditorScreen';
import type { IMScreenProps, TeamNameUpdateParams } from './types';

/** Renames a team; the new name reaches the settings and the chat header through the team update event. */
export function TeamNameUpdate({ navigation, route }: IMScreenProps<TeamNameUpdateParams>) {
  // Only the first render takes the name from the route; from then on the input owns the text.
  const [text, setText] = useState(route.params?.name ?? '');
  const { updateInfo } = useTeam(route.params?.teamId);

  const submit = () => {
    // The text goes out as typed, with no trimming or blank check, so refusing a name is up to the
    // service.
    updateInfo({ name: text })
      .then(() => {
        // The name needs no handing back as a parameter, so a plain goBack is enough, if there is
        // a screen to go to.
        if (navigation.canGoBack()) navigation.goBack();
      })
      .catch(() => undefined);
  };

  return (
    <EditorScreen
      title="修改群名称"
      navigation={navigation}
      submitText="确定"
      onSubmit={submit}
      testID="im.teamNameEditor"
    >
      <TextInput
        testID="im.teamNameEditor.input"
        value={text}
        onChangeText={setText}
        placeholder="输入新的群名称"
        placeholderTextColor={TextColors.Tip}
        clearButtonMode="never"
        style={styles.input}
      />
    </EditorScreen>
  );
}

const styles = StyleSheet.create({
  input: {
    height: 40,
    marginHorizontal: 15,
    marginTop: 15,
    fontSize: 16,
    color: TextColors.Emphasis,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Ribs.Divider,
  },
});
