/*
 * Draws a centred picture with the caller's text below it; it holds no state, and a newline in
 * `text` starts a new line.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '../resources';

export interface ApprovalEmptyProps {
  text: string;
}

/** The resting picture of an empty approval list. */
export function ApprovalEmpty({ text }: ApprovalEmptyProps) {
  return (
    <View style={styles.container} testID="approval.empty">
      <Image source={Images.emptyApproval} style={styles.picture} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * `contain` fits the whole picture into 200 by 150 without cropping or stretching it.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingTop: 80 },
  picture: { width: 200, height: 150, resizeMode: 'contain' },
  text: { marginTop: 16, fontSize: 14, lineHeight: 22, color: '#999', textAlign: 'center' },
});
