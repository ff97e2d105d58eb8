import { StyleSheet, Text, View } from 'react-native';

/** The one start view, shown until the app root and its navigator exist. */
export default function StartView() {
  return (
    <View style={styles.container} testID="start.view">
      <Text style={styles.title}>Tarvel</Text>
      <Text style={styles.subtitle}>集采平台移动端</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '600', color: '#1f2d3d' },
  subtitle: { marginTop: 8, fontSize: 15, color: '#5c6b7a' },
});
