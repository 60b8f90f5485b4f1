/*
 * Pressing the button validates both fields, sends them with the push token to auth.login, stores
 * the answer through storeSignIn and then shows the success alert that leads to '/home'. The steps
 * are awaited one after another, so a rejection in one skips those behind it and ends in
 * reportFailure. Links below the button push the forgotten-password and sign-up routes.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { button as SubmitButton } from '../components/buttons/button';
import { SignUpPrompt } from '../components/customized_components/SignUpPrompt';
import { custom_text_field11 as CustomTextField11 } from '../components/inputs/custom_text_field11';
import { Form, useFormState } from '../components/inputs/form';
import { TextEditingController } from '../components/inputs/TextEditingController';
import { useAppLocalizations } from '../locale/LocalizationScope';
import { pushRoute } from '../navigation/navigationRef';
import { auth } from '../services/auth';
import { storeSignIn } from '../services/signIn';
import { colors } from '../themes/color';
import { useLanguage } from '../util/useLanguage';
import { useOneRunAtATime } from '../util/useOneRunAtATime';
import { reportFailure, showSuccessThen } from './formSend';
import { validateMobile, validatePassword } from './loginValidators';

// The mobile number and password form; pushToken is the one its screen holds.
function LoginForm({ pushToken }: { pushToken: string | null }) {
  const texts = useAppLocalizations();
  const language = useLanguage();
  const formKey = useFormState();
  const [loading, setLoading] = useState(false);
  const [mobile] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const oneRun = useOneRunAtATime();

  const login = () =>
    oneRun(async () => {
      // Checked before anything visible happens: with a field refused, the keyboard is not
      // dismissed, the button does not turn busy and no request goes out.
      if (!formKey.validate()) return;
      Keyboard.dismiss();
      setLoading(true);
      try {
        // With no push token the server gets the four-letter text 'null', since the call is given
        // a string in either case.
        const answer = await auth.login(mobile.text, password.text, pushToken ?? 'null');
        setLoading(false);
        // Has to finish before the success alert: if storing rejects, the customer sees the
        // failure alert and is not taken to '/home'.
        await storeSignIn(answer);
        // Awaited, so this run lasts until the alert has given way to '/home', about 500 ms after
        // the button stopped being busy.
        await showSuccessThen('/home');
      } catch (error) {
        // Needed when auth.login itself rejects, as the reset in the try block was then never
        // reached; after a later failure it merely sets false again.
        setLoading(false);
        reportFailure(error, language, 'log-in failed');
      }
    });

  return (
    <Form state={formKey}>
      <CustomTextField11
        controller={mobile}
        label={texts.mobileno}
        icon="phone"
        type="number"
        action="done"
        validator={(text) => validateMobile(text, texts)}
      />
      <CustomTextField11
        controller={password}
        label={texts.password}
        icon="lock"
        type="text"
        action="done"
        secure
        validator={(text) => validatePassword(text, texts)}
      />
      <View style={styles.submit}>
        <SubmitButton text={texts.login} loading={loading} onpress={() => void login()} />
      </View>
      <Text
        accessibilityRole="link"
        style={styles.forget}
        onPress={() => pushRoute('/forget-pass')}
      >
        {texts.forgetpassword}
      </Text>
      <SignUpPrompt onSignUp={() => pushRoute('/sign-up')} />
    </Form>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 15, marginHorizontal: 5 },
  forget: {
    color: colors.text,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: 15,
  },
});

export { LoginForm as loginForm };
