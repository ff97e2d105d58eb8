import { useNavigation, useRoute } from '@react-navigation/native';
import { PageHeader } from '@tarvel/element';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../resources/appStyles';

/** The one view of the module's routes whose screens are still to come. Never exported. */
export function PendingScreen({ ownHeader = false }: { ownHeader?: boolean }) {
  const route = useRoute();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.page, ownHeader && { paddingTop: top }]}>
      {ownHeader ? <PageHeader title={route.name} onBackPress={() => navigation.goBack()} /> : null}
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

/** The pending view with a header of its own, for routes the stack draws none for. */
export function PendingPageScreen() {
  return <PendingScreen ownHeader />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.PrimaryBgColor },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: Colors.PrimaryFontColor },
  subtitle: { marginTop: 6, fontSize: 13, color: Colors.Subordinate },
  name: { marginTop: 12, fontSize: 12, color: Colors.Subordinate },
});
