/*
 * Draws the bold heading and the grey 10-point band that set the board's sections apart; neither
 * holds state.
 */
import { StyleSheet, Text, View } from 'react-native';

export function BoardSectionTitle({ title, testID }: { title: string; testID?: string }) {
  return (
    <Text style={styles.title} testID={testID}>
      {title}
    </Text>
  );
}

export function BoardSectionSpacer() {
  return <View style={styles.spacer} />;
}

/**
 * The title's side margin of 15 equals that of the chip bar and the ranking tables, so their left
 * edges line up.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', color: '#36383B', marginHorizontal: 15, marginTop: 11, marginBottom: 12 },
  spacer: { height: 10, backgroundColor: '#F5F6F7' },
});
