import { StyleSheet } from 'react-native';

import { palette } from '../palette/palette';

/** The picture-over-message column that the empty and the error views share. */
export const queryStateStyles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 220, height: 95 },
  message: { marginTop: 20, marginHorizontal: 20, fontSize: 12, color: palette.Text.Subordinate, textAlign: 'center' },
});
