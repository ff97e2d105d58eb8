import { StyleSheet, View } from 'react-native';

/** An empty page; nothing in the app opens it. */
export function CreditscoreSearchScreen() {
  return <View style={styles.page} testID="creditscoreSearch.screen" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
