import { Pressable, StyleSheet, Text } from 'react-native';

import { cmdLink, CommandAction, useCmdNavigation } from '@tarvel/creditscore';

import { WasteType } from '../marketplace/commonEnums';
import { RouterNames as R } from '../navigation/RouterNames';

const BASE = 'tarvel://app/open';
const screenLink = (name: string, params: object) =>
  cmdLink.stringify(BASE, CommandAction.NATIVE_NAVIGATION, { name, params });

/** Command links, as a push, a to-do or a chat message would carry them, for screens no built screen opens yet. */
const LINKS: readonly { id: string; label: string; link: string }[] = [
  {
    id: 'orderBought',
    label: '订单详情（买方，待审批）',
    link: screenLink(R.OrderDetailScreen, { sysNo: 70007, wasteType: WasteType.Buying }),
  },
  {
    id: 'orderNoLog',
    label: '订单详情（买方，无审批）',
    link: screenLink(R.OrderDetailScreen, { sysNo: 70008, wasteType: WasteType.Buying }),
  },
  {
    id: 'orderSold',
    label: '订单详情（卖方，待确认）',
    link: screenLink(R.OrderDetailScreen, { sysNo: 70003, wasteType: WasteType.Supply }),
  },
  { id: 'refuseOrder', label: '拒绝订单', link: screenLink(R.RefuseScreen, { sysNo: 70003 }) },
];

/** The launcher's command-link entries: each runs its link as the app's link handler does. */
export function CommandLinkEntries() {
  const { cmdNavigation } = useCmdNavigation();
  return LINKS.map(({ id, label, link }) => (
    <Pressable key={id} style={styles.entry} onPress={() => cmdNavigation(link)} testID={`routes.link.${id}`}>
      <Text>{label}</Text>
    </Pressable>
  ));
}

const styles = StyleSheet.create({
  entry: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
});
