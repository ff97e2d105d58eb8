import { StyleSheet } from 'react-native';

/** The kit's white list row, shared so that form rows and pressable rows line up in one list. */
export const listRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 20,
    paddingVertical: 17,
  },
});
