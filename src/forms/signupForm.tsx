/*
 * The form gathers six texts and the agreement to the terms, and signup lets them through only
 * when the validators pass and the box is ticked. The account is then created through
 * auth.signupUser, its answer handed to storeSignUp, and the success alert leads to '/login', not
 * '/home'. A rejection from either call ends in reportFailure with the typed values still in
 * place. The terms text opens the privacy policy, while the checkbox beside it is pressed
 * separately.
 */
import MaterialIcons from '../components/icons/MaterialIcons';
import { useState } from 'react';
import {
  Image,
  Keyboard,
  Linking,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { button as SubmitButton } from '../components/buttons/button';
import { custom_text_field11 as CustomTextField11 } from '../components/inputs/custom_text_field11';
import { Form, useFormState } from '../components/inputs/form';
import { TextEditingController } from '../components/inputs/TextEditingController';
import { settings } from '../config/settings';
import { useAppLocalizations } from '../locale/LocalizationScope';
import { auth } from '../services/auth';
import { storeSignUp } from '../services/signIn';
import { ui } from '../services/ui';
import { colors } from '../themes/color';
import { useLanguage } from '../util/useLanguage';
import { useOneRunAtATime } from '../util/useOneRunAtATime';
import { reportFailure, showSuccessThen } from './formSend';
import { signupValidators as v } from './signupValidators';

/**
 * Metro resolves this path when bundling, so it has to stay a literal string.
 */
const logo = require('../../assets/images/logo.png');

/**
 * Without a configured address, or when the device has nothing to open it with, the press does
 * nothing.
 */
async function openPrivacyPolicy(): Promise<void> {
  const address = settings.privacyPolicyUrl;
  if (address && (await Linking.canOpenURL(address))) await Linking.openURL(address);
}

// A new account from mobile number, name, e-mail, password and an optional
// invitation code; the terms must be agreed.
function SignupForm() {
  const texts = useAppLocalizations();
  const language = useLanguage();
  const { width } = useWindowDimensions();
  const formKey = useFormState();
  const [loading, setLoading] = useState(false);
  // Starts unticked and is kept outside the Form's validators, so signup has to test it
  // separately.
  const [agreedToTOS, setAgreedToTOS] = useState(false);
  // The setter is left out because this object is never replaced; typing changes the text inside
  // each controller.
  const [fields] = useState(() => ({
    mobile: new TextEditingController(),
    name: new TextEditingController(),
    email: new TextEditingController(),
    password: new TextEditingController(),
    confirmation: new TextEditingController(),
    refCode: new TextEditingController(),
  }));
  const oneRun = useOneRunAtATime();

  const signup = () =>
    oneRun(async () => {
      // Told before the fields are checked, so a customer with an empty field and an unticked box
      // learns of both from one press.
      if (!agreedToTOS) void ui.show_error(texts.agreetc);
      // validate() stands first on purpose of the short circuit: with the operands swapped, an
      // unticked box would skip it and the faulty fields would not be checked. Valid fields with
      // an unticked box still stop here.
      if (!formKey.validate() || !agreedToTOS) return;
      Keyboard.dismiss();
      setLoading(true);
      try {
        // The order is mobile, e-mail, password, name, code, unlike that of the inputs on screen.
        // All are strings, so the type checker would not notice two of them swapped. The
        // confirmation is not sent, and an empty invitation code goes as ''.
        const answer = await auth.signupUser(
          fields.mobile.text,
          fields.email.text,
          fields.password.text,
          fields.name.text,
          fields.refCode.text,
        );
        // A token the app cannot use is a failed sign-up, not a success.
        await storeSignUp(answer);
        // Not awaited, so the finally block frees the button at once, while '/login' takes the
        // alert's place after 500 ms.
        void showSuccessThen('/login');
      } catch (error) {
        reportFailure(error, language, 'sign-up failed');
      } finally {
        // Placed in finally so that the success path and the reported failure share one reset; the
        // early return above comes before the flag is set and needs none.
        setLoading(false);
      }
    });

  // The logo is a square a third of the window wide, so a width of 390 gives 130 by 130, and it
  // follows a rotation because the width comes from a hook.
  return (
    <Form state={formKey}>
      <Image
        source={logo}
        accessibilityLabel="logo"
        style={[styles.logo, { width: width / 3, height: width / 3 }]}
        resizeMode="contain"
      />
      <CustomTextField11
        controller={fields.mobile}
        label={texts.mobileno}
        icon="phone-android"
        type="phone"
        validator={(text) => v.mobile(text, texts)}
      />
      <CustomTextField11
        controller={fields.name}
        label="Name"
        icon="person-outline"
        type="text"
        validator={(text) => v.name(text, texts)}
      />
      <CustomTextField11
        controller={fields.email}
        label={texts.email}
        icon="mail-outline"
        type="emailAddress"
        validator={(text) => v.email(text, texts)}
      />
      <CustomTextField11
        controller={fields.password}
        label={texts.password}
        icon="lock"
        type="text"
        secure
        validator={(text) => v.password(text, texts)}
      />
      <CustomTextField11
        controller={fields.confirmation}
        label={texts.confirmpassword}
        icon="lock"
        type="text"
        secure
        validator={(text) => v.confirmation(text, fields.password.text, texts)}
      />
      <CustomTextField11
        controller={fields.refCode}
        label={texts.refcode}
        icon="local-offer"
        type="text"
      />
      <View style={styles.terms}>
        <Pressable
          testID="signup.terms"
          accessibilityRole="checkbox"
          aria-checked={agreedToTOS}
          accessibilityState={{ checked: agreedToTOS }}
          onPress={() => setAgreedToTOS(!agreedToTOS)}
        >
          <MaterialIcons
            name={agreedToTOS ? 'check-box' : 'check-box-outline-blank'}
            size={24}
            color={colors.white}
          />
        </Pressable>
        <Text style={styles.termsText} onPress={() => void openPrivacyPolicy()}>
          {texts.tc}
        </Text>
      </View>
      <View style={styles.submit}>
        <SubmitButton text={texts.signup} loading={loading} onpress={() => void signup()} />
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center' },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 5, marginTop: 8 },
  termsText: { flex: 1, color: colors.white },
  submit: { marginTop: 15, marginHorizontal: 5 },
});

export { SignupForm as signupForm };
