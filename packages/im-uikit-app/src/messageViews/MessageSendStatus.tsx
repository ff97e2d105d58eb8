/*
 * Turns the send status of an outgoing message into one of three drawings: an empty view, a
 * spinner, or a pressable warning disc. Only the failure branch uses the component's state: a
 * press on the disc opens an action sheet, and confirming there is what calls onRetry.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ActionSheet, palette } from '@tarvel/element';

import { imIconSvgTable } from '../components/imIconSvgTable';
import { SvgIcon } from '../components/SvgIcon';

export interface MessageSendStatusProps {
  /** "success", "loading", or any other text for a failed send. */
  status: string;
  /**
   * Runs from the sheet's confirm entry, not from the press on the mark; when it is absent that
   * entry calls nothing.
   */
  onRetry?: () => void;
  /**
   * Serves as a prefix: "s" gives "s.loading" and "s.fail", while the sent state carries no id.
   */
  testID?: string;
}

/** Beside an outgoing bubble: nothing once sent, a spinner while sending, a retry mark after a failure. */
export const MessageSendStatus = memo(function MessageSendStatus({ status, onRetry, testID }: MessageSendStatusProps) {
  // Must stay above the early returns, since React needs the same hooks on each render while the
  // status moves from loading to failed.
  const [sheet, setSheet] = useState(false);
  if (status === 'success') return <View />;
  if (status === 'loading') {
    return (
      <View style={styles.box} testID={testID ? `${testID}.loading` : undefined}>
        <ActivityIndicator size="small" color={palette.Text.Subordinate} />
      </View>
    );
  }
  // Whatever is neither "success" nor "loading" lands here, an empty or unknown status included.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        style={styles.box}
        onPress={() => setSheet(true)}
        testID={testID ? `${testID}.fail` : undefined}
      >
        <View style={styles.warning}>
          <SvgIcon xml={imIconSvgTable.general_notification_imgclean} size={18} color="#FFFFFF" />
        </View>
      </Pressable>
      <ActionSheet
        visible={sheet}
        title="重新发送消息"
        content={[{ text: '确定', onPress: () => onRetry?.() }]}
        onRequestClose={() => setSheet(false)}
      />
    </>
  );
});

const styles = StyleSheet.create({
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  warning: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: palette.Theme.Warning,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
