import { StyleSheet, Text, View } from 'react-native';

import { CreditscoreIcon } from '../icon/CreditscoreIcon';
import { Colors } from '../resources/appStyles';

/** The "筛选" cell: its label and the filter glyph; it opens the filter screen, not a drop-down. */
export function ListFilterCell({ label }: { label: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{label}</Text>
      <CreditscoreIcon name="creditscore-huaban" size={12} color={Colors.PrimaryFontColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginRight: 4, fontSize: 14, color: Colors.PrimaryFontColor },
});
