import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { signupForm as SignupForm } from '../forms/signupForm';
import { connectionCheck } from '../provider/connectionCheck';
import { AccountPage } from './login/AccountPage';
import { BackBar } from './account/BackBar';

function Signup1Page() {
  useEffect(() => {
    const timer = setTimeout(() => void connectionCheck('/sign-up'), 0);
    return () => clearTimeout(timer);
  }, []);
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
