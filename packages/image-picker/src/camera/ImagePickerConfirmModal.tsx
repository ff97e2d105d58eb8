/*
 * Shows a single picture in the gallery viewer and puts the decision about it in the viewer's
 * footer. The footer is either the host's `renderCover` or the built-in `ConfirmBar`, and both get
 * the same two callbacks. Nothing is stored here: the parent owns `visible` and `file` and has to
 * hide the modal when a callback fires.
 */
import { palette } from '@tarvel/element';
import { GalleryModal } from '@tarvel/gallery';
import { LinearGradient } from 'expo-linear-gradient';
import type { VideoContentFit } from 'expo-video';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * These reach the built-in bar only; a cover from `renderCover` has to set its own test IDs.
 */
export interface ImagePickerConfirmModalTestIDs {
  cancelBtn?: string;
  confirmBtn?: string;
}

/**
 * What a custom footer gets to work with. `ConfirmBar` builds its props on the same type, so a
 * callback added here reaches both kinds of footer.
 */
export interface ConfirmCover {
  onCancel: () => void;
  onConfirm: () => void;
}

export interface ImagePickerConfirmModalProps {
  visible: boolean;
  /**
   * Null or absent gives the viewer an empty list, which is the state before the first shot.
   */
  file?: { path: string } | null;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Replaces the whole footer, including its gradient and its padding for the bottom inset.
   */
  renderCover?: (cover: ConfirmCover) => ReactNode;
  resizeMode?: VideoContentFit;
  testIDs?: ImagePickerConfirmModalTestIDs;
}

/**
 * The bottom padding is 16 plus the inset, so an inset of 34 gives 50 and the buttons stay clear
 * of the home indicator.
 */
function ConfirmBar({ onCancel, onConfirm, testIDs }: ConfirmCover & { testIDs?: ImagePickerConfirmModalTestIDs }) {
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient
      colors={['transparent', 'rgba(0, 0, 0, 0.4)']}
      style={[styles.bar, { paddingBottom: 16 + insets.bottom }]}
    >
      <Pressable style={[styles.button, styles.retake]} onPress={onCancel} testID={testIDs?.cancelBtn}>
        <Text style={styles.text}>重拍</Text>
      </Pressable>
      <Pressable style={[styles.button, styles.confirm]} onPress={onConfirm} testID={testIDs?.confirmBtn}>
        <Text style={styles.text}>确认</Text>
      </Pressable>
    </LinearGradient>
  );
}

/** The photo just taken, full screen, with retake and confirm; closing the viewer retakes. */
export function ImagePickerConfirmModal({
  visible,
  file,
  onCancel,
  onConfirm,
  renderCover,
  resizeMode,
  testIDs,
}: ImagePickerConfirmModalProps) {
  return (
    <GalleryModal
      visible={visible}
      data={file ? [file.path] : []}
      hiddenDownload
      resizeMode={resizeMode}
      onRequestClose={onCancel}
      renderFooter={() =>
        renderCover ? (
          renderCover({ onCancel, onConfirm })
        ) : (
          <ConfirmBar onCancel={onCancel} onConfirm={onConfirm} testIDs={testIDs} />
        )
      }
    />
  );
}

/**
 * The 40 of top padding gives the gradient room to fade in above the buttons, so the white text
 * stands on the darker part.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 40 },
  button: { borderRadius: 4, paddingHorizontal: 20, paddingVertical: 8 },
  retake: { backgroundColor: 'transparent' },
  confirm: { backgroundColor: palette.Theme.Primary },
  text: { color: '#fff', fontSize: 15 },
});
