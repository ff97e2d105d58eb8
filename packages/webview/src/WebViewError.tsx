/*
 * Covers its parent with an opaque white layer, absolutely positioned so it takes no space in the
 * layout; picture and text sit inside one Pressable, so a touch on either reaches `onRetry`, and
 * the caller decides what retrying means.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

export interface WebViewErrorProps {
  onRetry: () => void;
}

/** The failed page: a lost-connection picture and a line; a press anywhere retries. */
export function WebViewError({ onRetry }: WebViewErrorProps) {
  return (
    <Pressable style={styles.container} onPress={onRetry} testID="webview.error">
      <Image source={require('./assets/images/network_error.png')} style={styles.picture} />
      <Text style={styles.text}>网络异常,点击屏幕重试</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  picture: { width: 120, height: 96 },
  text: { marginTop: 16, fontSize: 14, color: '#999' },
});
