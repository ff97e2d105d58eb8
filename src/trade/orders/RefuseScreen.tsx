/*
 * Asks the seller for a reason and sends the refusal of one order. The order's number comes from
 * the route and the reason from local state; both go to refuse from useSupplierOrderActions when
 * the button is pressed.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextInput } from '@tarvel/element';

import type { AppStackParamList } from '../../navigation/types';
import { Colors } from '../../resources/Colors';
import { OrderBottomButton } from '../delivery/OrderBottomButton';

import { useSupplierOrderActions } from './useSupplierOrderActions';

/**
 * Enforced by the input's maxLength while typing; nothing on this screen checks the length again
 * before sending.
 */
const MAX_REASON = 200;

/** The seller refuses an order with a reason; the outcome comes by toast and the screen stays. */
export function RefuseScreen() {
  const { params } = useRoute<RouteProp<AppStackParamList>>();
  // A route opened without parameters leaves sysNo undefined instead of throwing. The number may
  // also be text, and it is passed on as it came.
  const { sysNo } = (params ?? {}) as { sysNo?: number | string };
  // Starts empty, which keeps the confirm button disabled; clearing the input disables it again.
  const [refuseReason, setRefuseReason] = useState('');
  const { refuse } = useSupplierOrderActions();

  return (
    <View style={styles.page} testID="refuse.screen">
      <View style={styles.content}>
        <Text style={styles.question}>确认拒绝该订单吗？</Text>
        <TextInput
          value={refuseReason}
          onChangeText={setRefuseReason}
          multiline
          maxLength={MAX_REASON}
          placeholder="请输入拒绝原因(必填)"
          placeholderTextColor="#C8CCD3"
          clearVisible={false}
          containerStyle={styles.inputRow}
          style={styles.input}
          testIDs={{ textInput: 'refuse.reason' }}
        />
      </View>
      <OrderBottomButton
        title="确认拒绝"
        disabled={refuseReason === ''}
        onPress={() => void refuse({ sysNo, refuseReason })}
        testID="refuse.confirm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { flex: 1, padding: 15 },
  question: { fontSize: 16, color: '#65686F' },
  inputRow: { marginTop: 30, alignItems: 'flex-start' },
  input: { flex: 1, fontSize: 16, color: Colors.PrimaryFontColor, textAlignVertical: 'top', minHeight: 120 },
});
