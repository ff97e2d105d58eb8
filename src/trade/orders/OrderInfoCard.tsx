/*
 * Draws one order's card of three label-and-value rows: code, time and delivery method. All three
 * share one row component, and just the code row hands it a link, which copies the code and
 * reports the outcome by toast. The card keeps no state. The time is turned into text by
 * orderDateText, while the delivery method arrives as finished text.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Toast } from '@tarvel/toast';

import { Colors } from '../../resources/Colors';
import { ShadowCard } from '../../resources/ShadowCard';
import { copyText } from '../../utils/copyText';

import { orderDateText } from './orderDate';

export interface OrderInfoCardProps {
  /**
   * Left out, the code and the delivery method default to the empty text, so their rows stay on
   * the card with a blank value.
   */
  orderCode?: string;
  orderDate?: string | number;
  deliveryMethod?: string;
}

interface InfoRowProps {
  label: string;
  value: string;
  /**
   * Without a link the row draws no press area. With one, the press area's test ID is the row's
   * own plus ".link", as in orderInfoCard.code.link.
   */
  link?: { title: string; onPress: () => void };
  testID: string;
}

function InfoRow({ label, value, link, testID }: InfoRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
      {link ? (
        <TouchableOpacity onPress={link.onPress} testID={`${testID}.link`}>
          <Text style={styles.link}>{link.title}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The order's code (copyable), time and delivery method. */
export function OrderInfoCard({ orderCode = '', orderDate, deliveryMethod = '' }: OrderInfoCardProps) {
  // The toast waits for the copy's result, so success is shown only after copyText has answered
  // with a true value.
  const copy = () => {
    void copyText(orderCode).then((copied) => {
      if (copied) Toast.success('复制成功');
      else Toast.fail('复制失败');
    });
  };
  return (
    <ShadowCard containerViewStyle={styles.card} contentViewStyle={styles.content} testID="orderInfoCard">
      <Text style={styles.title}>订单信息</Text>
      <InfoRow label="订单编号" value={orderCode} link={{ title: '复制', onPress: copy }} testID="orderInfoCard.code" />
      <InfoRow label="下单时间" value={orderDateText(orderDate)} testID="orderInfoCard.date" />
      <InfoRow label="运输方式" value={deliveryMethod} testID="orderInfoCard.delivery" />
    </ShadowCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginBottom: 10 },
  content: { paddingLeft: 10, paddingTop: 19 },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.PrimaryFontColor },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { paddingVertical: 6, fontSize: 15, color: Colors.Subordinate },
  value: { flex: 1, marginLeft: 20, fontSize: 15, color: Colors.PrimaryFontColor },
  link: { paddingHorizontal: 10, fontSize: 15, color: Colors.LinkColor },
});
