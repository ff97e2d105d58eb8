/*
 * Shows the app's name and version, and lets the user check for an update or open the policy
 * texts. The check is run by UpdateChecker, which passes its refetch function to the button drawn
 * inside it. This screen itself only reports that the app is up to date; the two links push their
 * pages through the app's navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '@tarvel/element';
import { Toast } from '@tarvel/toast';

import { appDevice } from '../config/device/appDevice';
import { applicationName } from '../login/appName';
import { RouterNames } from '../navigation/RouterNames';
import type { AppStackNavigation } from '../navigation/types';
import { Images } from '../resources';
import { UpdateChecker } from '../startup/UpdateChecker';

import { aboutLines } from './aboutLines';

/** The app's name and version, a check for a new version by hand, the owner and the policy texts. */
export function AboutUsScreen() {
  const navigation = useNavigation<AppStackNavigation>();
  // Both lines are worked out on each render, so they follow whatever aboutLines returns at that
  // moment.
  const { owner, years } = aboutLines();
  return (
    <View style={styles.page} testID="about.screen">
      <Image source={Images.loginLogo} style={styles.logo} />
      <Text style={styles.name} testID="about.name">
        {`${applicationName()} ${appDevice.appVersion}`}
      </Text>
      <UpdateChecker>
        {({ refetch }) => (
          <Button
            title="检查更新"
            containerStyle={styles.checkContainer}
            buttonStyle={styles.check}
            titleStyle={styles.checkTitle}
            onPress={() => {
              // The toast appears only when an answer arrived and its NeedUpdate is false. An
              // empty answer stays silent, so a check without a result is not reported as up to
              // date, and an available update gets no toast from here.
              void refetch().then((info) => {
                // Each check's own answer, so two checks without an update tell it twice.
                if (info && !info.NeedUpdate) Toast.success('当前已是最新版本');
              });
            }}
            testIDs={{ button: 'about.check.button' }}
          />
        )}
      </UpdateChecker>
      <View style={styles.foot}>
        <Text style={styles.footLine}>{owner}</Text>
        <Text style={styles.footLine}>{years}</Text>
        <View style={styles.links}>
          <Text
            style={styles.link}
            onPress={() => navigation.navigate(RouterNames.ServeAgreementScreen)}
            testID="about.serveAgreement.link"
          >
            《服务政策》
          </Text>
          <Text
            style={styles.link}
            onPress={() => navigation.navigate(RouterNames.PrivacyScreen)}
            testID="about.privacy.link"
          >
            《隐私政策》
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The foot is positioned absolutely, 80 above the page's bottom edge, so it stays there whatever
 * the height of the logo, name and button above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#fff' },
  logo: { width: 68, height: 49, marginTop: 131 },
  name: { fontSize: 22, color: '#36383B', marginTop: 16 },
  checkContainer: { marginTop: 48 },
  check: {
    width: 162,
    height: 40,
    paddingVertical: 0,
    borderRadius: 20,
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#9CA0A7',
  },
  checkTitle: { fontSize: 14, fontWeight: 'bold', color: '#36383B' },
  foot: { position: 'absolute', bottom: 80, left: 0, right: 0, alignItems: 'center' },
  footLine: { fontSize: 16, color: '#9CA0A7', lineHeight: 24, textAlign: 'center', paddingHorizontal: 20 },
  links: { flexDirection: 'row', marginTop: 8 },
  link: { fontSize: 16, color: '#1A72FF' },
});
