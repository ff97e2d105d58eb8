/*
 * Offers the way to the account details, to the cancellation and to the logout. The two entries
 * only navigate, while the logout button opens a dialog first, and the logout itself starts from
 * the dialog's confirm action. useLogout owns the request and its loading state, which comes back
 * to the button.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Dialog, ListItem } from '@tarvel/element';

import { RouterNames } from '../navigation/RouterNames';
import type { AppStackNavigation } from '../navigation/types';

import { useLogout } from './useLogout';

/** Entries to the account information and the cancellation, and the logout with its confirmation. */
export function AccountManageScreen() {
  const navigation = useNavigation<AppStackNavigation>();
  const { logout, logoutLoading } = useLogout();
  // Holds only whether the dialog is open; whether a logout is running is kept apart in
  // logoutLoading.
  const [confirming, setConfirming] = useState(false);
  // The cancel action has no handler of its own: the dialog closes through onRequestClose, the one
  // place that sets confirming back to false. The promise from logout is deliberately not awaited.
  return (
    <View style={styles.page} testID="accountManage.screen">
      <View style={styles.gap} />
      <AccountManageRow
        title="账号信息"
        onPress={() => navigation.navigate(RouterNames.AccountInfoScreen)}
        testID="accountManage.info"
      />
      <AccountManageRow
        title="账号注销"
        onPress={() => navigation.navigate(RouterNames.AccountOffTipScreen)}
        testID="accountManage.off"
      />
      <View style={styles.gap} />
      <Button
        title="退出登录"
        loading={logoutLoading}
        onPress={() => setConfirming(true)}
        buttonStyle={styles.logout}
        titleStyle={styles.logoutTitle}
        testIDs={{ button: 'accountManage.logout.button' }}
      />
      <Dialog
        visible={confirming}
        onRequestClose={() => setConfirming(false)}
        message="确认退出登录？"
        actions={[
          { title: '取消', actionStyle: 'cancle' },
          { title: '确定', actionStyle: 'normal', onPress: () => void logout() },
        ]}
      />
    </View>
  );
}

/**
 * Keeps the two entries alike, so a change to the row look is made once. ListItemStyle is declared
 * further down, which works because it is read only when the row renders.
 */
function AccountManageRow({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <ListItem
      title={title}
      onPress={onPress}
      chevron
      chevronProps={{ size: 16, color: '#C8CCD3' }}
      bottomLine
      containerStyle={ListItemStyle.containerStyle}
      titleStyle={ListItemStyle.titleStyle}
      contentContainerStyle={ListItemStyle.contentContainerStyle}
      bottomLineStyle={ListItemStyle.bottomLineStyle}
      testID={testID}
    />
  );
}

// This screen's own row look; the shared form-row style differs.
const ListItemStyle = StyleSheet.create({
  containerStyle: { height: 49, paddingLeft: 16, paddingRight: 12, paddingVertical: 0, backgroundColor: '#fff' },
  titleStyle: { fontSize: 14, fontWeight: 'normal' },
  contentContainerStyle: { flex: 1 },
  bottomLineStyle: { left: 16 },
});

/**
 * The logout button takes the height, white background and square corners of the rows, so it reads
 * as one more row of the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F7' },
  gap: { height: 10 },
  logout: { height: 49, paddingVertical: 0, borderRadius: 0, backgroundColor: '#fff' },
  logoutTitle: { fontSize: 14, color: '#36383B' },
});
