import { StyleSheet } from 'react-native';

/** The layout shared by the headers that wait above the list and move with it. */
export const pullHeaderStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
  moving: { flex: 1 },
  // Its bottom edge on the list's top edge, whatever its height.
  header: { position: 'absolute', left: 0, right: 0, bottom: '100%' },
});
