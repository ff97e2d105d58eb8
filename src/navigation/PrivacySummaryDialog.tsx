/*
 * Draws a centred box with a scrolling summary, two links to the full texts and a row of buttons.
 * It keeps no state: the answer goes to the parent through the callbacks, and the links push their
 * screens onto the app stack, so the dialog is still there on return. It must be drawn inside a
 * navigator, since it takes its navigation from the context.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { canRefuseConsent } from '../startup/appExit/appExit';

import { RouterNames } from './RouterNames';
import type { AppStackNavigation } from './types';

export interface PrivacySummaryDialogProps {
  /**
   * Called on each press of the agree button; the dialog does not close itself, so the parent has
   * to replace it.
   */
  onAgree: () => void;
  /**
   * Reached only where "canRefuseConsent" is true, because the refuse button is not drawn
   * otherwise.
   */
  onRefuse: () => void;
}

/**
 * Shared by the links and the agree button, so both change together.
 */
const LINK_COLOR = '#1A72FF';
const LINE_COLOR = '#9CA0A7';
/**
 * Put in through template strings, because JSX text trims white space at line starts and does not
 * read "\t" as an escape.
 */
const INDENT = '\t\t';

/** The summary of the service agreement and the privacy policy that a first start must accept. */
export function PrivacySummaryDialog({ onAgree, onRefuse }: PrivacySummaryDialogProps) {
  const navigation = useNavigation<AppStackNavigation>();
  // Follows rotation and resizing. The box may take three quarters of the height: 600 in a window
  // of 800. Longer text scrolls inside it, and the buttons stay in view.
  const { height } = useWindowDimensions();

  return (
    <View style={styles.backdrop} testID="privacy.dialog">
      <View style={[styles.box, { maxHeight: height * 0.75 }]}>
        <Text style={styles.title}>用户服务协议和隐私政策概要</Text>
        <ScrollView style={styles.scroll}>
          <Text style={styles.text}>
            {`${INDENT}感谢您使用CorvaneTarvel！在您使用本服务的过程中，我们可能会收集、使用和共享您的部分个人信息。请您在使用前务必仔细阅读并充分理解`}
            <Text
              style={styles.link}
              onPress={() => navigation.navigate(RouterNames.ServeAgreementScreen)}
              testID="privacy.agreement.link"
            >
              《平台服务协议》
            </Text>
            和
            <Text
              style={styles.link}
              onPress={() => navigation.navigate(RouterNames.PrivacyScreen)}
              testID="privacy.policy.link"
            >
              《隐私政策》
            </Text>
            的全部内容，在同意并接受全部条款后点击“同意”开始使用我们的服务。
          </Text>
          <Text style={styles.text}>
            {`${INDENT}我们非常重视对您个人信息的保护。本应用为免费软件，使用时需要连接网络，由此可能产生数据流量费用，具体资费请咨询当地运营商。为向您提供服务，本应用会申请以下系统权限：移动网络状态、WLAN状态、电话号码、设备信息、蓝牙、读写SD卡、相机、位置信息，以上均为系统公开权限。推送消息默认开启，您可以在手机的“设置-通知-CorvaneTarvel”中更改。`}
          </Text>
          <Text
            style={styles.text}
          >{`${INDENT}本应用退出后，因需要获取推送消息等服务会产生联网、获取设备信息等行为。`}</Text>
        </ScrollView>
        <View style={styles.line} />
        <View style={styles.buttons}>
          {canRefuseConsent ? (
            <>
              <Pressable style={styles.button} onPress={onRefuse} testID="privacy.refuse.button">
                <Text style={[styles.buttonTitle, styles.refuse]}>拒绝</Text>
              </Pressable>
              <View style={styles.divider} />
            </>
          ) : null}
          <Pressable style={styles.button} onPress={onAgree} testID="privacy.agree.button">
            <Text style={[styles.buttonTitle, styles.agree]}>同意</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * "flexGrow: 0" stops the scroll area from stretching past a short text. The buttons share the row
 * through "flex: 1", so agree fills the whole width when it stands alone. "overflow: 'hidden'"
 * clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  box: { width: 295, borderRadius: 15, backgroundColor: '#ffffff', overflow: 'hidden' },
  title: { marginVertical: 15, fontSize: 14, fontWeight: 'bold', color: '#000000', textAlign: 'center' },
  scroll: { flexGrow: 0, marginBottom: 20, paddingHorizontal: 15 },
  text: { fontSize: 14, lineHeight: 24, color: '#000000' },
  link: { color: LINK_COLOR },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: LINE_COLOR },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 13 },
  buttonTitle: { fontSize: 14, fontWeight: 'bold' },
  refuse: { color: '#86837E' },
  agree: { color: LINK_COLOR },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: LINE_COLOR },
});
