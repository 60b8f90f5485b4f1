/*
 * Lays out the sign-up screen, with a transparent back bar above the padded form, and starts a
 * connection check for '/sign-up' through the after-first-frame hook.
 */
import { StyleSheet, View } from 'react-native';

import { signupForm as SignupForm } from '../forms/signupForm';
import { connectionCheck } from '../provider/connectionCheck';
import { useAfterFirstFrame } from '../util/useAfterFirstFrame';
import { AccountPage } from './login/AccountPage';
import { BackBar } from './account/BackBar';

function Signup1Page() {
  // void discards the check's result, so nothing here waits for it.
  useAfterFirstFrame(() => void connectionCheck('/sign-up'));
  return (
    <AccountPage testID="signup">
      <BackBar transparent />
      <View style={styles.column}>
        <SignupForm />
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({ column: { paddingHorizontal: 20, paddingBottom: 30 } });

export { Signup1Page as signup1Page };
