/*
 * Draws the album's bottom bar and passes presses back to its owner. It keeps no state: the tick,
 * the button's title and its disabled state come in as props, so a press changes the look only
 * once the owner passes new values.
 */
import { IconFont } from '@tarvel/element';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * One grey for both the unticked box and the disabled submit button.
 */
const OFF = '#9CA0A7';

export interface AlbumBottomBarProps {
  /**
   * Tints the ticked box and the enabled submit button.
   */
  color: string;
  fullSize: boolean;
  onFullSizePress: () => void;
  /**
   * Shown as given, so any count must already be in it.
   */
  title: string;
  submitDisabled: boolean;
  onSubmit: () => void;
  /**
   * Prefix for `.original` and `.submit`; without it neither button gets a test ID.
   */
  testID?: string;
}

/** "原图" on the left, the submit button on the right. */
export function AlbumBottomBar({
  color,
  fullSize,
  onFullSizePress,
  title,
  submitDisabled,
  onSubmit,
  testID,
}: AlbumBottomBarProps) {
  // The bottom inset is added to the normal padding: an inset of 34 gives 10 + 34 = 44.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: 10 + insets.bottom }]}>
      <Pressable
        style={styles.toggle}
        onPress={onFullSizePress}
        accessibilityState={{ checked: fullSize }}
        testID={testID ? `${testID}.original` : undefined}
      >
        <IconFont
          name={fullSize ? 'icgeneral_checkBox_selected' : 'iccamera_checkBox'}
          size={18}
          color={fullSize ? color : OFF}
        />
        <Text style={styles.toggleText}>原图</Text>
      </Pressable>
      <Pressable
        style={[styles.submit, { backgroundColor: submitDisabled ? OFF : color }]}
        disabled={submitDisabled}
        onPress={onSubmit}
        accessibilityState={{ disabled: submitDisabled }}
        testID={testID ? `${testID}.submit` : undefined}
      >
        <Text style={styles.submitText}>{title}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 10,
    backgroundColor: '#1d1d1f',
  },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  toggleText: { color: '#fff', fontSize: 14 },
  submit: { borderRadius: 4, paddingHorizontal: 14, paddingVertical: 7 },
  submitText: { color: '#fff', fontSize: 14 },
});
