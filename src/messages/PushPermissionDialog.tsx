/*
 * Shows the push invitation while the prompt hook says so, and reports its closing back to that
 * hook, which stores the answer.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Dialog } from '@tarvel/element';

import { Colors, Images } from '../resources';
import { pushSdk } from '../startup/push/pushSdk';

import { usePushPermissionPrompt } from './usePushPermissionPrompt';

/**
 * A rejected call is swallowed, so a phone that fails to open its settings causes no unhandled
 * rejection.
 */
const openSettings = () => {
  pushSdk.openNotificationSettings().catch(() => undefined);
};

/** The one-time invitation to switch push notifications on. */
export function PushPermissionDialog() {
  const { visible, updateVisible } = usePushPermissionPrompt();
  // Neither action hides the dialog itself: closing goes through `onRequestClose`, whose
  // `updateVisible(false)` also stores the answer for good.
  return (
    <Dialog
      visible={visible}
      onRequestClose={() => updateVisible(false)}
      containerStyle={styles.box}
      actions={[
        { title: '知道了', actionStyle: 'cancle' },
        { title: '去开启', onPress: openSettings },
      ]}
    >
      <View style={styles.body} testID="pushPrompt.dialog">
        <Image source={Images.notiClock} style={styles.clock} />
        <Text style={styles.text}>开启推送通知，不错失重要消息！</Text>
      </View>
    </Dialog>
  );
}

const CLOCK_HEIGHT = 100;

/**
 * The clock's top margin is -100 / 2 - 10 = -60, and the box moves down by 50 to make room for it.
 */
const styles = StyleSheet.create({
  // The clock stands out above the box's top edge.
  box: { overflow: 'visible', marginTop: CLOCK_HEIGHT / 2 },
  body: { alignItems: 'center', paddingBottom: 20 },
  clock: { width: 120, height: CLOCK_HEIGHT, marginTop: -CLOCK_HEIGHT / 2 - 10 },
  text: { marginTop: 12, fontSize: 15, color: Colors.PrimaryFontColor, textAlign: 'center' },
});
