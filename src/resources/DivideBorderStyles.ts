import { StyleSheet } from 'react-native';

import { Colors } from './Colors';

/** A hairline divider on one side of a box. */
export const DivideBorderStyles = StyleSheet.create({
  top: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.DivideBorderColor },
  bottom: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.DivideBorderColor },
  left: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colors.DivideBorderColor },
  right: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: Colors.DivideBorderColor },
});
