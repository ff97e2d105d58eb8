/*
 * Shows a fixed "not open yet" notice with the current route's name beneath it. Since the name
 * comes from navigation, one component can serve several routes without props.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../resources/appStyles';

/** The one view of the module's routes whose screens are still to come. Never exported. */
export function PendingScreen() {
  // useRoute throws outside a navigator's screen, so this component has to be rendered as one, in
  // tests too.
  const route = useRoute();
  return (
    <View style={styles.page}>
      <View style={styles.body} testID="notYet.view">
        <Text style={styles.title}>该页面暂未开放</Text>
        <Text style={styles.subtitle}>not yet available</Text>
        <Text style={styles.name} testID="notYet.name">
          {route.name}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.PrimaryBgColor },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: Colors.PrimaryFontColor },
  subtitle: { marginTop: 6, fontSize: 13, color: Colors.Subordinate },
  name: { marginTop: 12, fontSize: 12, color: Colors.Subordinate },
});
