/*
 * Collects an account and password and passes them to `useLogin`, whose loading flag drives the
 * button. Field values and password visibility live here, while the rows and the toggle only
 * display them and report changes. Mounting the page also dismisses the splash screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, KeyboardView, useApplicationContext } from '@tarvel/element';

import { RuntimeEnvironment } from '../config';
import { Colors, Images } from '../resources';
import { useUserInfo } from '../session';
import { hideSplash } from '../startup/splash';

import { applicationName } from './appName';
import { LoginInputRow } from './LoginInputRow';
import { PasswordToggle } from './PasswordToggle';
import { useLogin } from './useLogin';

// The keyboard's "next" moves on once the first input has let go of it.
const FOCUS_DELAY_MS = 100;

/** The sign-in page; test builds also carry the environment switch. */
export function LoginScreen() {
  // Supplies the last known login name used to prefill the account field.
  const { user } = useUserInfo();
  const { production } = useApplicationContext();
  const { login, loginLoading } = useLogin();
  const { top, bottom } = useSafeAreaInsets();
  // The initialiser runs on the first render only, so a later change of `user` does not overwrite
  // what has been typed.
  const [account, setAccount] = useState(() => user.loginName);
  const [password, setPassword] = useState('');
  // One flag drives both `secureTextEntry` and the eye icon, which keeps the two in step.
  const [hidden, setHidden] = useState(true);
  const passwordInput = useRef<TextInput>(null);

  // The empty dependency list runs this after the first render is committed, so the splash gives
  // way to a page that already exists.
  useEffect(() => hideSplash(), []);

  const focusPassword = () => {
    // The ref is read when the timer fires, not when it is set. If the page has gone by then, the
    // ref is null and the call does nothing.
    setTimeout(() => passwordInput.current?.focus(), FOCUS_DELAY_MS);
  };

  // The account row's `submitBehavior="submit"` reports the key without blurring the field, so
  // `focusPassword` is what moves the focus. The password row has no submit handler: its "done"
  // key does not sign in, and only the button calls `login`. The safe-area insets are applied as
  // padding inside the page, so the background still reaches the screen edges.
  return (
    <KeyboardView style={styles.page} contentContainerStyle={styles.page}>
      <View style={[styles.content, { paddingTop: top, paddingBottom: bottom }]} testID="login.screen">
        <View style={styles.logoBlock}>
          <Image source={Images.loginLogo} style={styles.logo} testID="login.logo" />
          <Text style={styles.appName}>{applicationName()}</Text>
        </View>
        <View>
          <LoginInputRow
            icon={Images.userName}
            value={account}
            onChangeText={setAccount}
            placeholder="用户名"
            returnKeyType="next"
            onSubmitEditing={focusPassword}
            submitBehavior="submit"
            testID="login.account.input"
          />
          <LoginInputRow
            icon={Images.password}
            inputRef={passwordInput}
            value={password}
            onChangeText={setPassword}
            placeholder="密码"
            returnKeyType="done"
            secureTextEntry={hidden}
            testID="login.password.input"
            accessory={<PasswordToggle hidden={hidden} onToggle={() => setHidden((value) => !value)} />}
          />
          <Button
            title="登录"
            disabled={account === '' || password === ''}
            loading={loginLoading}
            onPress={() => void login(account, password)}
            containerStyle={styles.buttonContainer}
            buttonStyle={styles.button}
            titleStyle={styles.buttonTitle}
            testIDs={{ button: 'login.submit.button' }}
          />
          {production ? null : (
            <View style={styles.environments}>
              <RuntimeEnvironment />
            </View>
          )}
        </View>
      </View>
    </KeyboardView>
  );
}

/**
 * `page` is used for both the keyboard view and its content container. Its `flex: 1` gives
 * `content` the full height, which `space-evenly` needs to spread the logo and the form.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { flex: 1, justifyContent: 'space-evenly' },
  logoBlock: { alignItems: 'center', marginBottom: 60 },
  logo: { width: 72, height: 51 },
  appName: { marginTop: 19, fontSize: 22, color: Colors.PrimaryFontColor },
  buttonContainer: { marginTop: 32, marginHorizontal: 20 },
  button: { borderRadius: 25, backgroundColor: Colors.PrimaryColor },
  buttonTitle: { color: Colors.White, fontSize: 14 },
  environments: { marginTop: 20, marginHorizontal: 20 },
});
