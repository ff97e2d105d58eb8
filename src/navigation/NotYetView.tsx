import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../resources';

export interface NotYetViewProps {
  /** The route whose screen is still to come. */
  name: string;
}

/** The one placeholder body of the screens that later work brings. */
export function NotYetView({ name }: NotYetViewProps) {
  return (
    <View style={styles.container} testID="notYet.view">
      <Text style={styles.title}>该页面暂未开放</Text>
      <Text style={styles.subtitle}>not yet available</Text>
      <Text style={styles.name} testID="notYet.name">
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.PrimaryBgColor },
  title: { fontSize: 16, color: Colors.PrimaryFontColor },
  subtitle: { marginTop: 6, fontSize: 13, color: Colors.Subordinate },
  name: { marginTop: 12, fontSize: 12, color: Colors.Subordinate },
});
