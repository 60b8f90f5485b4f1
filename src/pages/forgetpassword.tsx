/*
 * Frames the password form with a back bar and the logo, and starts a connection check for
 * /forget-pass once the first frame is out. Sending the address is left to ForgetPassForm.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { forgetpassform as ForgetPassForm } from '../forms/forgetpassform';
import { connectionCheck } from '../provider/connectionCheck';
import { useAfterFirstFrame } from '../util/useAfterFirstFrame';
import { BackBar } from './account/BackBar';
import { AccountPage } from './login/AccountPage';

const logo = require('../../assets/images/logo.png');

function ForgetPassword() {
  // The logo's side is the window width over 3.5, so a 350 wide window gives 100.
  const { width } = useWindowDimensions();
  useAfterFirstFrame(() => void connectionCheck('/forget-pass'));
  return (
    <AccountPage testID="forgetpass">
      <BackBar transparent />
      <View style={styles.column}>
        <Image
          source={logo}
          accessibilityLabel="logo"
          style={[styles.logo, { width: width / 3.5, height: width / 3.5 }]}
          resizeMode="contain"
        />
        <ForgetPassForm />
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingBottom: 30 },
  logo: { alignSelf: 'center' },
});

export { ForgetPassword as forgetpassword };
