/*
 * Styles for the legal pages; `heading` is used on spans nested in `text`, so whatever it leaves
 * out is taken from there.
 */
import { StyleSheet } from 'react-native';

const TEXT_COLOR = '#36383B';

export const legalTextStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 15 },
  text: { fontSize: 14, lineHeight: 26, color: TEXT_COLOR, marginTop: 10, marginBottom: 100 },
  heading: { fontSize: 16, lineHeight: 20, fontWeight: 'bold', color: TEXT_COLOR },
  // For emphasised passages; the texts as written need none.
  underline: { textDecorationLine: 'underline' },
});
