/*
 * Draws the album's top bar, with a centred title and a cancel button that calls `onCancel`; it
 * keeps no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export function AlbumHeader({ title, onCancel, testID }: { title?: string; onCancel: () => void; testID?: string }) {
  // The top inset pads the bar above its 44-point row, so an inset of 47 makes it 91 high.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Pressable style={styles.cancel} onPress={onCancel} testID={testID}>
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

/**
 * Cancel is pinned to the bottom at the title's height, which keeps both on one row below the
 * inset. The title's side margins leave room for it.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#1d1d1f', justifyContent: 'center' },
  title: { height: 44, lineHeight: 44, textAlign: 'center', color: '#fff', fontSize: 17, marginHorizontal: 70 },
  cancel: { position: 'absolute', left: 0, bottom: 0, height: 44, paddingHorizontal: 15, justifyContent: 'center' },
  cancelText: { color: '#fff', fontSize: 15 },
});
