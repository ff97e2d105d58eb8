/*
 * Lists buttons that each open one route with preset parameters, inside the shared route shell. A
 * press looks up nothing: the entry itself holds the route name and the parameters, which go
 * straight to navigation. Search and picker entries are spread in from their own modules and
 * behave like the local ones.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { WasteType } from '../marketplace/commonEnums';
import { RouterNames as R } from '../navigation/RouterNames';
import type { AppStackNavigation } from '../navigation/types';
import { settings } from '../settings';

import { CommandLinkEntries } from './CommandLinkEntries';
import { HeardPayloads } from './HeardPayloads';
import { marketplacePickers } from './marketplacePickers';
import { marketplaceSearches } from './marketplaceSearches';
import { RouteHarnessShell } from './RouteHarnessShell';

/** Screens that no built screen opens yet, with the parameters a caller would give. */
const ENTRIES: readonly { id: string; label: string; route: string; params?: object | (() => object) }[] = [
  { id: 'approval', label: '我的审批', route: R.ApprovalScreen },
  {
    id: 'auditTrail',
    label: '审批信息',
    route: R.ApprovalInfoScreen,
    params: { sysNo: 5001, wasteType: WasteType.Buying },
  },
  {
    id: 'emptyTrail',
    label: '审批信息（无记录）',
    route: R.ApprovalInfoScreen,
    params: { sysNo: 5002, wasteType: WasteType.Buying },
  },
  { id: 'datrove', label: '数据看板', route: R.DatroveScreen },
  // The mine page's entries, until the mine page opens them.
  { id: 'accountManage', label: '账号管理', route: R.AccountManageScreen },
  { id: 'about', label: '关于我们', route: R.AboutUsScreen },
  { id: 'service', label: '在线客服', route: R.OnlineServiceScreen },
  {
    id: 'page',
    label: '网页',
    route: R.HtmlLink,
    params: { url: `${settings.standinOrigin}/pages/report?caption=${encodeURIComponent('网页')}`, title: '网页' },
  },
  ...marketplaceSearches,
  ...marketplacePickers,
];

/**
 * Handed to the shell as a component, not an element, because useNavigation works only when it
 * runs inside the shell's navigator.
 */
function Launcher() {
  const navigation = useNavigation<AppStackNavigation>();
  // Parameters given as a function are called at the moment of the press, so each press gets a
  // newly made object; plain ones are passed as they are. Entry ids serve as React keys and as
  // test ids, so they must be unique across the spread lists too. For example, 'auditTrail' is
  // pressed through routes.open.auditTrail and navigates with sysNo 5001.
  return (
    <ScrollView contentContainerStyle={styles.launcher} testID="routes.launcher">
      {ENTRIES.map((entry) => (
        <Pressable
          key={entry.id}
          style={styles.entry}
          onPress={() =>
            navigation.navigate(entry.route, typeof entry.params === 'function' ? entry.params() : entry.params)
          }
          testID={`routes.open.${entry.id}`}
        >
          <Text>{entry.label}</Text>
        </Pressable>
      ))}
      <CommandLinkEntries />
      <HeardPayloads />
    </ScrollView>
  );
}

export default function RoutesHarness() {
  return <RouteHarnessShell launcher={Launcher} title="routes" />;
}

const styles = StyleSheet.create({
  launcher: { padding: 16 },
  entry: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
});
