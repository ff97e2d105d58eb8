/*
 * Draws a round badge and, after a press on it, a dialog with the definition. One local flag joins
 * the two: the badge sets it, the dialog's close request clears it, and the dialog is mounted only
 * while it is set.
 */
import { Dialog, type DialogAction } from '@tarvel/element';
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

export interface RuleDefinitionTipProps {
  title?: string;
  message?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The button carries no handler of its own, so this component learns of closing through
 * `onRequestClose` alone. Without that call the flag would stay set and the dialog would remain
 * mounted.
 */
const ACTIONS: DialogAction[] = [{ title: '确定', actionStyle: 'normal' }];

/** The "?" badge that shows a rule's definition; it takes the press, also inside a pressable row. */
export function RuleDefinitionTip({ title, message, style, testID = 'ruleTip' }: RuleDefinitionTipProps) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable style={[styles.badge, style]} onPress={() => setVisible(true)} testID={`${testID}.badge`}>
        <Text style={styles.mark}>?</Text>
      </Pressable>
      {visible ? (
        <Dialog
          visible
          title={title}
          message={`指标定义：${message ?? ''}`}
          actions={ACTIONS}
          onRequestClose={() => setVisible(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginHorizontal: 6,
    backgroundColor: 'rgba(252,108,76,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { fontSize: 14, fontWeight: 'bold', color: '#FC6C4C' },
});
