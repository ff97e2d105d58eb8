/*
 * Listens for the saved address event and shows its latest payload twice: in the delivery card and
 * as raw JSON below it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useEmitter } from '@tarvel/element';

import { appConstants } from '../../session/appConstants';
import { ReceiveInfoCard, type BuyAddressInfo } from '../../trade';

/** The order confirmation's delivery card over the last record its editor saved. */
export function TradeReceiveSection() {
  // Stays undefined until the first event after mounting; an address saved earlier is not looked
  // up. Each event replaces the whole record.
  const [heard, setHeard] = useState<BuyAddressInfo>();
  useEmitter<[BuyAddressInfo]>(appConstants.KEY_ADRESS_CHANGE, setHeard);
  return (
    <View style={styles.section} testID="trade.receive">
      <Text style={styles.title}>收货信息</Text>
      <ReceiveInfoCard receiveInfo={heard} />
      <Text style={styles.heard} testID="trade.receive.heard">
        {heard ? JSON.stringify(heard) : ''}
      </Text>
    </View>
  );
}

/**
 * The section reaches 15 beyond its parent on both sides and the texts step back in by 15, so they
 * line up with the parent's content while the card runs wider.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24, marginHorizontal: -15 },
  title: { marginHorizontal: 15, fontSize: 16, fontWeight: 'bold' },
  heard: { marginHorizontal: 15, marginTop: 8, fontSize: 10, color: '#9CA0A7' },
});
