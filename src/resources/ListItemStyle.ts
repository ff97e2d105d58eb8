import { StyleSheet } from 'react-native';

import { Colors } from './Colors';

/** The look of the form rows drawn with the kit's list row; keys match the row's style props. */
export const ListItemStyle = StyleSheet.create({
  containerStyle: { paddingHorizontal: 0, paddingVertical: 10, width: '100%' },
  contentContainerStyle: { marginRight: 21 },
  titleStyle: { fontSize: 15, lineHeight: 17, color: Colors.Subordinate, fontWeight: 'normal' },
  rightContainerStyle: { flex: 1 },
  rightTitleStyle: { fontSize: 15, lineHeight: 17, color: Colors.PrimaryFontColor },
});
