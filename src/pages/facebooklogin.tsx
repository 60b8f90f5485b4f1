/*
 * Offers three ways in from one screen: the /login route, the /sign-up route and a Facebook
 * sign-in. A tap on the Facebook button runs _loginWithFB, which gets an access token and a
 * profile from facebookClient and hands them to login. That sends them with the push token to
 * auth, stores the answer and moves on to /home. The path has several awaits, so the push token
 * and the dialog's visibility are read from refs, not from the render that started the sign-in.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';

import { button8 as Button8 } from '../components/buttons/button8';
import { SignUpPrompt } from '../components/customized_components/SignUpPrompt';
import { useAppLocalizations } from '../locale/LocalizationScope';
import { log } from '../log/logger';
import { replaceTop } from '../navigation/navigationRef';
import type { ScreenProps } from '../navigation/routes';
import { facebookClient } from '../platform/facebook/facebook';
import { useOrderActions } from '../provider/SharedState';
import { auth } from '../services/auth';
import { errorText } from '../services/feedback';
import { delay, failureNote, isNetworkFailure, storeSignIn } from '../services/signIn';
import { ui } from '../services/ui';
import { palette } from '../themes/color';
import { useAfterFirstFrame } from '../util/useAfterFirstFrame';
import { useLanguage } from '../util/useLanguage';
import { useOneRunAtATime } from '../util/useOneRunAtATime';
import { AccountPage } from './login/AccountPage';
import { LoadingDialog } from './login/LoadingDialog';
import { usePushToken } from './login/usePushToken';

const logo = require('../../assets/images/logo.png');

const FACEBOOK_PERMISSIONS = ['email'] as const;
const HOME_DELAY_MS = 200;

// The screen of a customer without a log-in token: log in, sign up, or sign in
// with Facebook.
function FacebookLoginPage({ navigation }: ScreenProps<'/beforelogin'>) {
  const texts = useAppLocalizations();
  const language = useLanguage();
  const orderProv = useOrderActions();
  // On a 390 by 800 window the logo is 130 square and the gap below it 100; both follow a
  // rotation, because the hook redraws the page when the window changes.
  const { width, height } = useWindowDimensions();
  const pushToken = usePushToken();
  const [loadingDialog, setLoadingDialog] = useState(false);
  // Read after awaits, where the render's values may be stale.
  const latestPushToken = useRef(pushToken);
  useEffect(() => {
    latestPushToken.current = pushToken;
  }, [pushToken]);
  // Mirrors loadingDialog for code that runs after awaits. A running login keeps the state value
  // of the render it came from, so it would miss a dialog opened or closed since.
  const dialogShown = useRef(false);
  // One tap, one sign-in: taps while a sign-in runs are ignored.
  const oneSignIn = useOneRunAtATime();

  useAfterFirstFrame(() => void orderProv.connectionCheck('/beforelogin'));

  // Sets the ref and the state together so that they cannot drift apart; every opening and closing
  // goes through here.
  const showDialog = (shown: boolean) => {
    dialogShown.current = shown;
    setLoadingDialog(shown);
  };
  // The empty dependency list is enough: showDialog touches only a ref and a state setter, and
  // both stay the same across renders.
  const closeDialog = useCallback(() => showDialog(false), []);

  const login = async (
    facebookId: string,
    name: string,
    email: string | null,
    accessToken: string,
  ) => {
    Keyboard.dismiss();
    showDialog(true);
    try {
      const answer = await auth.loginFacebook(
        facebookId,
        name,
        email,
        latestPushToken.current,
        accessToken,
      );
      // Stored before anything navigates, so the sign-in is in place when /home opens. A failure
      // here lands in the catch below, just like a refused request.
      await storeSignIn(answer);
      await ui.show_flushbar(texts.loginmsg).show();
      await delay(HOME_DELAY_MS);
      // The home screen takes the dialog's place; the customer may have closed it.
      if (dialogShown.current) {
        showDialog(false);
        navigation.push('/home');
      } else {
        replaceTop('/home');
      }
    } catch (error) {
      log.debug('Facebook sign-in failed:', failureNote(error));
      // A network failure gets a text built from the error in the customer's language; any other
      // failure gets the one fixed message.
      const message = isNetworkFailure(error) ? errorText(error, language) : texts.loginmsg1;
      void ui.show_error(message, { title: 'Error' });
    }
  };

  const _loginWithFB = () =>
    oneSignIn(async () => {
      try {
        const result = await facebookClient.logIn(FACEBOOK_PERMISSIONS);
        if (result.status === 'loggedIn') {
          const profile = await facebookClient.getProfile(result.accessToken);
          // Awaited so that the one-run guard also covers the server part; otherwise a second tap
          // could start another sign-in while this one is still being stored.
          await login(profile.id, profile.name, profile.email, result.accessToken);
          return;
        }
        const message = result.status === 'cancelled' ? 'You Calceled The Login' : result.message;
        // Another try may start while this bar shows.
        void ui.show_flushbar(message).show();
      } catch (error) {
        // Reached when logIn or getProfile throws, since login handles the errors of its own
        // requests.
        log.debug('Facebook log-in failed:', failureNote(error));
      }
    });

  // The dialog comes after AccountPage among the children, so it is drawn over the page, and it is
  // mounted only while loadingDialog is true.
  return (
    <View style={styles.page}>
      <AccountPage testID="beforelogin">
        <View style={styles.column}>
          <Image
            source={logo}
            accessibilityLabel="logo"
            style={[styles.logo, { width: width / 3, height: width / 3 }]}
            resizeMode="contain"
          />
          <View style={{ height: height / 8 }} />
          <View style={styles.button}>
            <Button8
              color={palette.primary}
              height={50}
              width={Infinity}
              text={texts.alreadyhaveaccount}
              textcolor={palette.white}
              onpress={() => navigation.push('/login')}
            />
          </View>
          <View style={styles.button}>
            <Button8
              color={palette.blue900}
              height={50}
              width={Infinity}
              text={texts.loginfb}
              textcolor={palette.white}
              onpress={() => void _loginWithFB()}
            />
          </View>
          <SignUpPrompt onSignUp={() => navigation.push('/sign-up')} />
        </View>
      </AccountPage>
      {loadingDialog ? <LoadingDialog onClose={closeDialog} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: 20, paddingVertical: 30 },
  logo: { alignSelf: 'center' },
  button: { marginVertical: 8 },
});

export { FacebookLoginPage as facebooklogin };
