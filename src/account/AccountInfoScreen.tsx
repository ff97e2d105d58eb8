/*
 * Lists the signed-in user's details by passing fields of the session's user record to read-only
 * rows. It fetches nothing itself, so it shows what useUserInfo holds and changes when that record
 * does.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useUserInfo } from '../session';

import { AccountInfoRow } from './AccountInfoRow';
import { maskPhone } from './maskPhone';

/** The signed-in user's record as stored, read-only. */
export function AccountInfoScreen() {
  const { user } = useUserInfo();
  // The phone number goes through maskPhone before it reaches its row; the other fields are shown
  // as they are.
  return (
    <ScrollView style={styles.page} testID="accountInfo.screen">
      <View style={styles.gap} />
      <AccountInfoRow title="组织名称" value={user.organizationName} testID="accountInfo.organizationName" />
      <View style={styles.gap} />
      <AccountInfoRow title="账号名称" value={user.loginName} testID="accountInfo.loginName" />
      <AccountInfoRow title="姓名" value={user.userFullName} testID="accountInfo.userFullName" />
      <AccountInfoRow title="职位" value={user.jobTitle} testID="accountInfo.jobTitle" />
      <AccountInfoRow title="手机号" value={maskPhone(user.cellPhone)} testID="accountInfo.cellPhone" />
      <AccountInfoRow title="邮箱" value={user.email} testID="accountInfo.email" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F7' },
  gap: { height: 10 },
});
