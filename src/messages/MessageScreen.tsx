/*
 * Stacks the title row and the tabs in one column and mounts both popups beside them, handing
 * neither popup any props.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FirstScreenAdModal } from './FirstScreenAdModal';
import { MessageHeader } from './MessageHeader';
import { MessageTopTabs } from './MessageTopTabs';
import { PushPermissionDialog } from './PushPermissionDialog';

/** The messages tab: chats, pending approvals, to-dos and notices, with the page's two popups. */
export function MessageScreen() {
  // The inset becomes the page's top padding; without it the title row could sit under the status
  // bar or a notch.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="message.screen">
      <MessageHeader name="消息" />
      <MessageTopTabs />
      <PushPermissionDialog />
      <FirstScreenAdModal />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
