import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../resources';

/** What a browser tab shows once the app has closed: the page itself cannot close. */
export function ClosedAppView() {
  return (
    <View style={styles.container} testID="app.closed">
      <Text style={styles.title}>应用已退出</Text>
      <Text style={styles.text}>
        您未同意用户服务协议和隐私政策，应用已关闭。可直接关闭此页面；再次打开时将重新征询您的同意。
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, backgroundColor: Colors.White },
  title: { fontSize: 17, fontWeight: 'bold', color: Colors.PrimaryFontColor },
  text: { marginTop: 12, fontSize: 14, lineHeight: 22, color: Colors.Subordinate, textAlign: 'center' },
});
