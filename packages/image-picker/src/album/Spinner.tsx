/*
 * Draws a large activity indicator in a dark box at the centre of its parent; it has no state, so
 * mounting it starts the display and unmounting ends it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Covers the sheet and takes its touches while work runs. */
export function Spinner({ testID }: { testID?: string }) {
  return (
    <View style={styles.cover} testID={testID}>
      <View style={styles.box}>
        <ActivityIndicator size="large" color="#fff" />
      </View>
    </View>
  );
}

/**
 * The cover has no background colour, so the content around the box stays visible.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  box: { padding: 24, borderRadius: 8, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
});
