import { StyleSheet } from 'react-native';

import { Colors } from './Colors';

/** Layout styles that many screens share. */
export const CommonStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.White },
  flex1: { flex: 1 },
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  column: { flexDirection: 'column' },
  spaceBetween: { justifyContent: 'space-between' },
  center: { justifyContent: 'center', alignItems: 'center' },
  justifyCenter: { justifyContent: 'center' },
  alignCenter: { alignItems: 'center' },
  borderTopRadius: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  borderBottomRadius: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  borderRadius: { borderRadius: 10 },
  // elevation draws the shadow on Android, the shadow fields elsewhere.
  viewShadow: {
    elevation: 14,
    shadowColor: Colors.DivideBorderColor,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    shadowRadius: 1.5,
  },
  marginTop10: { marginTop: 10 },
});
