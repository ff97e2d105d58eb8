/*
 * Warns what a cancellation erases and holds the user back twice before the next step. The
 * countdown keeps the button disabled and supplies its label, the enabled button only opens a
 * dialog, and the dialog's confirming action does the navigation. Nothing is sent to a server from
 * this component.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Dialog, phoneDesensitization } from '@tarvel/element';

import { RouterNames } from '../navigation/RouterNames';
import type { AppStackNavigation } from '../navigation/types';
import { AppIcon, GradientButton } from '../resources';
import { useUserInfo } from '../session';

import { useCountdown } from './useCountdown';

/**
 * One string rendered in a single Text, so the line breaks inside it make the list.
 */
const ERASED =
  '1.CorvaneTarvel中的个人信息，以及相关账户信息;\n2.CorvaneTarvel订单交易记录等;\n3.CorvaneTarvel所有发布、求购信息与收藏记录;\n4.CorvaneTarvel中招标、投标、评标等与合同信息;\n5.CorvaneTarvel中收验货记录;\n6.以及您在CorvaneTarvel平台留存的其他信息;';

/** What a cancellation erases; the way on opens after ten seconds and a confirmation. */
export function AccountOffTipScreen() {
  const navigation = useNavigation<AppStackNavigation>();
  const { user } = useUserInfo();
  // Ten periods of the countdown's default length; count feeds the label, such as 下一步（10s）, and
  // completed unlocks the button.
  const { count, completed, start } = useCountdown({ frequency: 10 });
  // Set to true only by the next button, which is disabled while counting, so the dialog can't
  // open early.
  const [confirming, setConfirming] = useState(false);
  // The wait begins once the screen has mounted. Calling start again begins anew at 10, so the
  // effect relies on start keeping its identity between renders.
  useEffect(() => start(), [start]);

  return (
    <View style={styles.page} testID="accountOffTip.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <AppIcon name="icon-tvlicon-off-warning" size={72} color="#FC6C4C" />
        <Text style={styles.headline}>{`注销${phoneDesensitization(user.cellPhone)}账户`}</Text>
        <View style={styles.box}>
          <Text style={styles.warning}>确认操作后，账号将被立即注销，以下信息将被清空且无法找回：</Text>
          <Text style={styles.list}>{ERASED}</Text>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <GradientButton
          title={completed ? '下一步' : `下一步（${count}s）`}
          disabled={!completed}
          onPress={() => setConfirming(true)}
          testIDs={{ button: 'accountOffTip.next.button' }}
        />
      </View>
      <Dialog
        visible={confirming}
        onRequestClose={() => setConfirming(false)}
        title="提示"
        message="注销账号将立即清空该账号的所有信息，无法找回，确认注销吗？"
        actions={[
          { title: '我再想想', actionStyle: 'cancle' },
          {
            title: '确认注销',
            actionStyle: 'normal',
            // push leaves this screen beneath the next one, so going back from there returns here.
            onPress: () => navigation.push(RouterNames.AccountOffScreen),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 20, paddingBottom: 20 },
  headline: { fontSize: 22, color: '#36383B', marginTop: 16 },
  box: { alignSelf: 'stretch', backgroundColor: '#F5F6F7', borderRadius: 6, padding: 15, marginTop: 24 },
  warning: { fontSize: 16, lineHeight: 24, color: '#FC6C4C' },
  list: { fontSize: 14, lineHeight: 24, color: '#76797F', marginTop: 10 },
  bottom: { paddingHorizontal: 20, paddingVertical: 16 },
});
