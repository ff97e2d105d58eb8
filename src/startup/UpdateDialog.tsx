/*
 * Shows a version offer in a transparent modal and turns the user's choice into an opened address,
 * a close request, or both. The dialog keeps no state of its own: the parent decides through
 * `visible` whether it shows, and `onClose` only asks the parent to change that. The forced flag
 * and the address, both read from the offer, decide which buttons appear and what pressing them
 * does.
 */
import { Linking, Modal, StyleSheet, Text, View } from 'react-native';

import { Button, LinearGradientButton } from '@tarvel/element';

import { breakLines, isWebAddress, type VersionInfo } from './versionInfo';

export interface UpdateDialogProps {
  visible: boolean;
  /**
   * May be undefined, as before any answer has arrived; the message is then empty, the offer
   * counts as optional and the update button is left out.
   */
  info: VersionInfo | undefined;
  onClose: () => void;
}

/** The new-version dialog; a forced update offers no way to put it off. */
export function UpdateDialog({ visible, info, onClose }: UpdateDialogProps) {
  // Only an exact true forces; a missing offer or a missing flag is treated as optional.
  const forced = info?.ForceUpdate === true;
  // An undefined or empty address hides the update button. Any other text shows it, even one that
  // `update` will then decline to open.
  const url = info?.UpdateUrl;

  // The address is tested before it goes to the system, so a text that is no web address opens
  // nothing, though an optional dialog still closes. Closing does not wait for the browser, and a
  // rejected open is swallowed so that it does not surface as an unhandled rejection. A forced
  // dialog stays up after the press, so the user finds it again on coming back to the app.
  const update = () => {
    if (url && isWebAddress(url)) Linking.openURL(url).catch(() => undefined);
    if (!forced) onClose();
  };

  return (
    <Modal transparent visible={visible} animationType="none" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.backdrop} testID="update.dialog">
        <View style={styles.box}>
          <Text style={styles.title}>新版本</Text>
          <Text style={styles.message} testID="update.message">
            {breakLines(info?.Message ?? '')}
          </Text>
          <View style={styles.buttons}>
            {forced ? null : (
              <Button
                title="下次再说"
                onPress={onClose}
                buttonStyle={styles.later}
                titleStyle={styles.laterTitle}
                testIDs={{ button: 'update.later.button' }}
              />
            )}
            {url ? (
              <LinearGradientButton
                title="立即更新"
                onPress={update}
                style={styles.nowGradient}
                buttonStyle={styles.now}
                titleStyle={styles.buttonTitle}
                testIDs={{ button: 'update.now.button' }}
              />
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's side padding and the box's maximum width work together: a 375-wide screen leaves
 * 375 - 2 * 40 = 295, exactly the cap, a 320-wide one leaves 240, and on wider screens the box
 * stays at 295 and is centred. Both buttons are 100 by 34 with the vertical padding set to 0;
 * change them together to keep the pair even.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: { width: '100%', maxWidth: 295, borderRadius: 10, backgroundColor: '#ffffff', paddingBottom: 20 },
  title: { marginTop: 15, fontSize: 17, color: '#000000', textAlign: 'center' },
  message: { marginTop: 12, marginHorizontal: 20, fontSize: 13, lineHeight: 20, color: '#000000' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  later: {
    width: 100,
    height: 34,
    paddingVertical: 0,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#9CA0A7',
    backgroundColor: 'transparent',
  },
  laterTitle: { fontSize: 12, color: '#36383B' },
  nowGradient: { borderRadius: 20 },
  now: { width: 100, height: 34, paddingVertical: 0, borderRadius: 20 },
  buttonTitle: { fontSize: 12 },
});
