/*
 * Shows one advertisement record in a transparent modal and remembers on the device that the user
 * has dealt with it. The record yields a key, and an entry stored under that key keeps the modal
 * shut. The picture, the close button and the system's close request all end in `close`, which
 * hides the modal and writes the entry.
 */
import { useMemo, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { useCmdNavigation } from '@tarvel/creditscore';
import { keyValueStore } from '@tarvel/storage';

import { Images } from '../resources';

import { firstScreenModalKey } from './messageKeys';
import { useFirstScreenAdv } from './useFirstScreenAdv';

/**
 * The platform's first-screen advertisement, once per distinct record: closing or opening it
 * stores "false" under its key, and once closed nothing shows again while the page lives.
 */
export function FirstScreenAdModal() {
  const { firstAdv } = useFirstScreenAdv();
  const { cmdNavigation } = useCmdNavigation();
  const { width } = useWindowDimensions();
  const [closed, setClosed] = useState(false);
  const key = firstAdv ? firstScreenModalKey(firstAdv) : undefined;
  // Looked up again for every reply, since each reply is a new record.
  const seen = useMemo(() => (firstAdv && key ? keyValueStore.getString(key) !== undefined : true), [firstAdv, key]);
  // With no record `seen` is true, so the modal stays hidden until one arrives.
  const visible = !closed && !seen;

  const close = () => {
    // `seen` is memoised and does not notice the write below, so this state is what hides the
    // modal now.
    setClosed(true);
    // Only the entry's presence is tested, so the text "false" still counts as seen.
    if (key) keyValueStore.set(key, 'false');
  };
  const link = typeof firstAdv?.standardUrl === 'string' ? firstAdv.standardUrl : '';
  // Leaves 40 at each side of the centred picture: a window 375 wide gives 295 by 400.
  const pictureWidth = width - 80;

  return (
    <Modal transparent statusBarTranslucent animationType="none" visible={visible} onRequestClose={close}>
      <View style={styles.veil} testID="firstScreenAd.modal">
        <Pressable
          disabled={link === ''}
          testID="firstScreenAd.picture"
          onPress={() => {
            cmdNavigation(link);
            close();
          }}
        >
          <Image
            source={{ uri: typeof firstAdv?.srcFullUrl === 'string' ? firstAdv.srcFullUrl : undefined }}
            resizeMode="cover"
            style={[styles.picture, { width: pictureWidth, height: (pictureWidth * 400) / 295 }]}
          />
        </Pressable>
        <TouchableOpacity onPress={close} style={styles.close} testID="firstScreenAd.close">
          <Image source={Images.first_screen_modal_close} style={styles.closeGlyph} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: 4 },
  close: { marginTop: 40 },
  closeGlyph: { width: 32, height: 32 },
});
