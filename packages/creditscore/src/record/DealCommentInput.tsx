/*
 * A labelled multiline box for a decision's comment, which keeps its own text and reports each
 * change to the caller.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MultilineInput } from '../editors/MultilineInput';
import { FormLabel } from '../formRows/FormLabel';

export interface DealCommentInputProps {
  maxLength?: number;
  onChangeText?: (text: string) => void;
  testID?: string;
}

/** The decision's comment. The mark is only drawn: an empty comment is sent as it is. */
export function DealCommentInput({ maxLength, onChangeText, testID = 'dealComment' }: DealCommentInputProps) {
  // The text starts empty and no prop sets it, so a parent can follow it through onChangeText but
  // can clear it only by remounting the component.
  const [text, setText] = useState('');
  return (
    <View style={styles.block}>
      <FormLabel must title="处理意见" />
      <MultilineInput
        value={text}
        maxLength={maxLength}
        placeholder="请输入处理意见"
        onChange={(next) => {
          setText(next);
          onChangeText?.(next);
        }}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10, paddingHorizontal: 15, paddingBottom: 12, backgroundColor: '#FFFFFF' },
});
