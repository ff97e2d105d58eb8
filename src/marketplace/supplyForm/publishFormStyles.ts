import { StyleSheet } from 'react-native';

import { Colors } from '../../resources';

/** The shared look of the supply publishing form and the draft editor. */
export const publishFormStyles = StyleSheet.create({
  title: { fontSize: 13, fontWeight: 'bold', color: Colors.PrimaryFontColor },
  force: { fontSize: 13, color: '#F33808', marginRight: 2 },
  /** Keeps an optional title in line with the marked ones. */
  forceSpace: { width: 9 },
  value: { fontSize: 13, color: Colors.PrimaryFontColor },
  placeholder: { fontSize: 13, color: '#9CA0A7' },
  arrow: { width: 16, height: 16 },
  saveButton: { height: 40, borderRadius: 25, backgroundColor: 'rgba(22, 110, 251, 1)' },
  saveTitle: { color: '#fff', fontSize: 15 },
  saveButtonDisabled: { backgroundColor: '#DCDEE1' },
  saveTitleDisabled: { color: '#9CA0A7' },
  headerAction: { fontSize: 17, color: Colors.LinkColor },
});
