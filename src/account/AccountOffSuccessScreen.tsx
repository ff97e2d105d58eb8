/*
 * Shows a fixed success message and routes both ways back, the header button and the hardware
 * back, through one shared callback. That callback resets the navigation state instead of popping,
 * so none of the cancellation screens stays in the history.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HeaderBack, useHardwareBack } from '@tarvel/element';

import { RouterNames } from '../navigation/RouterNames';
import type { AppStackNavigation } from '../navigation/types';
import { AppIcon, HeaderBackImage } from '../resources';

/** The cancellation's result; every way back leads to the login screen alone. */
export function AccountOffSuccessScreen() {
  const navigation = useNavigation<AppStackNavigation>();
  // Memoised because the layout effect below depends on it; a new function on each render would
  // set the header options again every time.
  const toLogin = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: RouterNames.LoginScreen }] }),
    [navigation],
  );
  // A layout effect runs before paint, so the default header back button isn't shown first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderBack onPress={toLogin} iconView={<HeaderBackImage />} testID="accountOffSuccess.back.button" />
      ),
    });
  }, [navigation, toLogin]);
  // Returning true marks the press as handled; otherwise the default back action would follow the
  // reset.
  useHardwareBack(() => {
    toLogin();
    return true;
  });

  return (
    <View style={styles.page} testID="accountOffSuccess.screen">
      <AppIcon name="icon-tvlic_zhichiwythh" size={48} color="#23995E" style={styles.glyph} />
      <Text style={styles.title}>您已成功注销账号</Text>
      <Text style={styles.note}>{'感谢您的使用 CorvaneTarvel期待再次为您服务 \n您可随时进行重新注册'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#fff' },
  glyph: { marginTop: 180 },
  title: { fontSize: 22, color: '#36383B', marginTop: 20 },
  note: { fontSize: 14, lineHeight: 22, color: '#76797F', textAlign: 'center', marginTop: 12 },
});
