/*
 * Frames the team editors with a safe-area top, a header holding cancel and submit controls, and
 * the editor's own input as children. It keeps no text and no progress: submitting is left wholly
 * to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageHeader } from '@tarvel/element';

import { HeaderButton } from '../chat/HeaderButton';
import { useConfig } from '../config/useConfig';
import type { IMNavigation } from '../chat/types';

export interface EditorScreenProps {
  title: string;
  navigation: IMNavigation;
  /** The right header control's text. */
  submitText: string;
  /**
   * Called on each press, and its result is not awaited, so the caller deals with failure and with
   * leaving the screen.
   */
  onSubmit: () => void;
  /**
   * Also the prefix of the header controls: "im.noticeEditor" gives "im.noticeEditor.cancel" and
   * "im.noticeEditor.submit".
   */
  testID: string;
  children: ReactNode;
}

/** A team editor's frame: "取消" on the left, the title, the submit control on the right. */
export function EditorScreen({ title, navigation, submitText, onSubmit, testID, children }: EditorScreenProps) {
  const insets = useSafeAreaInsets();
  const config = useConfig();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID={testID}>
      <PageHeader
        title={title}
        titleStyle={config?.headerTitleStyle}
        offset={60}
        leftView={
          <HeaderButton
            style={styles.control}
            testID={`${testID}.cancel`}
            text="取消"
            onPress={() => {
              // With no screen beneath there is nothing to return to, so the press does nothing.
              if (navigation.canGoBack()) navigation.goBack();
            }}
          />
        }
        rightView={
          <HeaderButton style={styles.control} testID={`${testID}.submit`} text={submitText} onPress={onSubmit} />
        }
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  control: { justifyContent: 'center', paddingHorizontal: 10 },
});
