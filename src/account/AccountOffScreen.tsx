/*
 * Confirms the cancellation of an account with a code sent to the user's phone. useAccountOff
 * makes both requests and supplies the state of the code button; the screen keeps only the typed
 * digits. A full code unlocks the final button, and a successful cancellation removes the token
 * and opens the success page. Failures of either request go to the same toast.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, KeyboardAwareScroll, phoneDesensitization, TextInput } from '@tarvel/element';
import { keyValueStore } from '@tarvel/storage';

import { RouterNames } from '../navigation/RouterNames';
import type { AppStackNavigation } from '../navigation/types';
import { GradientButton, Images } from '../resources';
import { appConstants, useUserInfo } from '../session';

import { toastFailure, useAccountOff } from './useAccountOff';

/**
 * Used in three places that must agree: the field's maxLength, the filter on typed text and the
 * lock on the final button.
 */
const CODE_LENGTH = 6;
/**
 * Also matches the empty text, without which the user could not delete the last digit.
 */
const DIGITS = /^\d*$/;

/** The SMS code that confirms the cancellation, and the cancellation itself. */
export function AccountOffScreen() {
  const navigation = useNavigation<AppStackNavigation>();
  const { user } = useUserInfo();
  const { bottom } = useSafeAreaInsets();
  // The code button's title, loading and disabled state all come from verificationResult, so its
  // behaviour is changed in the hook and not here.
  const { sendMobileVerificationCode, updateSystemUserStatus, verificationResult, systemResult } = useAccountOff();
  const [code, setCode] = useState('');

  const cancelAccount = () => {
    // The token is removed only after the server has accepted the code. On a refusal the user
    // stays signed in with the typed code still in place. toastFailure is the second argument of
    // then, so it handles a failed request but not an error thrown inside the success step.
    updateSystemUserStatus(code).then(() => {
      // The session watcher sees the token go and clears the record, tracking and push.
      keyValueStore.remove(appConstants.KEYS_USER_TOKEN);
      navigation.push(RouterNames.AccountOffSuccessScreen);
    }, toastFailure);
  };

  return (
    <View style={styles.page} testID="accountOff.screen">
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <Image source={Images.icon_short_message} style={styles.picture} />
        <Text style={styles.message}>
          {`我们将向您的手机 ${phoneDesensitization(user.cellPhone)} 发送验证码 请填写认证`}
        </Text>
        <View style={styles.inputRow}>
          <TextInput
            value={code}
            onChangeText={(text) => {
              // Text that does not fit is refused whole, and the controlled field keeps its former
              // value: after '12', typing a letter gives '12a' and the state stays '12'. The
              // length is tested here as well as through maxLength, so the state never exceeds six
              // digits.
              if (DIGITS.test(text) && text.length <= CODE_LENGTH) setCode(text);
            }}
            keyboardType="number-pad"
            maxLength={CODE_LENGTH}
            placeholder="请输入短信验证码"
            containerStyle={styles.input}
            style={styles.inputText}
            testIDs={{ textInput: 'accountOff.code.input' }}
          />
          <Button
            title={verificationResult.title}
            loading={verificationResult.loading}
            disabled={verificationResult.disabled}
            onPress={() => sendMobileVerificationCode().catch(toastFailure)}
            buttonStyle={styles.codeButton}
            titleStyle={styles.codeTitle}
            disabledButtonStyle={styles.codeButtonDisabled}
            disabledTitleStyle={styles.codeTitleDisabled}
            loadingProps={{ color: '#1A72FF' }}
            testIDs={{ button: 'accountOff.sendCode.button' }}
          />
        </View>
      </KeyboardAwareScroll>
      <View style={[styles.bottom, { paddingBottom: 16 + bottom }]}>
        <GradientButton
          title="立即注销"
          disabled={code.length < CODE_LENGTH}
          loading={systemResult.loading}
          onPress={cancelAccount}
          testIDs={{ button: 'accountOff.submit.button' }}
        />
      </View>
    </View>
  );
}

const BLUE = '#1A72FF';
/**
 * Shared by the border and the title of the disabled code button, so the two fade together.
 */
const GREY = '#86837E';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center', paddingHorizontal: 20 },
  picture: { width: 72, height: 74, marginTop: 104 },
  message: { fontSize: 18, lineHeight: 28, color: '#36383B', textAlign: 'center', marginTop: 24 },
  inputRow: {
    alignSelf: 'stretch',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 40,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DCDEE1',
  },
  input: { flex: 1 },
  inputText: { fontSize: 16, fontWeight: 'bold' },
  codeButton: {
    height: 40,
    paddingVertical: 0,
    paddingHorizontal: 14,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: BLUE,
    backgroundColor: '#fff',
  },
  codeTitle: { fontSize: 14, color: BLUE },
  codeButtonDisabled: { borderColor: GREY, backgroundColor: '#fff' },
  codeTitleDisabled: { color: GREY },
  bottom: { paddingHorizontal: 20, paddingTop: 16 },
});
