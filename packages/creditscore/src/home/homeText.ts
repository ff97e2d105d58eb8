/*
 * Shares the text styles of the home rows and section titles.
 */
import { StyleSheet } from 'react-native';

export const homeText = StyleSheet.create({
  rowText: { fontSize: 14, color: '#36383B', marginHorizontal: 8 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: '#36383B', margin: 15 },
});
