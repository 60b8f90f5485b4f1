/*
 * One e-mail field is validated, sent to accountRequests.forgotPassword and answered with a
 * flushbar, after which the form's screen is left. On failure it pushes the 'ErrorAlert' route
 * itself instead of going through reportFailure, and the customer stays with the typed text.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { button as SubmitButton } from '../components/buttons/button';
import { custom_text_field11 as CustomTextField11 } from '../components/inputs/custom_text_field11';
import { Form, useFormState } from '../components/inputs/form';
import { TextEditingController } from '../components/inputs/TextEditingController';
import { useAppLocalizations } from '../locale/LocalizationScope';
import { log } from '../log/logger';
import { goBackFrom, pushRoute } from '../navigation/navigationRef';
import { accountRequests } from '../services/accountRequests';
import { errorText } from '../services/feedback';
import { failureNote } from '../services/signIn';
import { ui } from '../services/ui';
import { colors } from '../themes/color';
import { useIsMounted } from '../util/useIsMounted';
import { useLanguage } from '../util/useLanguage';
import { forgotPasswordValidator } from './passwordValidators';

// Asks the server to mail a password; Send has no busy state.
function ForgetPassForm() {
  const texts = useAppLocalizations();
  const language = useLanguage();
  const navigation = useNavigation();
  const isMounted = useIsMounted();
  const formKey = useFormState();
  // Kept in state for its stable identity; the setter is dropped because the text changes inside
  // the controller, not by replacing it.
  const [email] = useState(() => new TextEditingController());

  const send = async () => {
    // The validator given to the field rejects only an empty text, so "abc" passes here and is
    // judged by the server.
    if (!formKey.validate()) return;
    try {
      await accountRequests.forgotPassword(email.text);
      // Awaited before the screen is left, so the mount check below sees what the customer did in
      // the meantime.
      await ui.show_flushbar('Your Password Was Sent To Your Email!').show();
      // Its own screen goes, unless the customer has already left it.
      if (isMounted()) goBackFrom(navigation);
    } catch (error) {
      // The log gets failureNote's account of the error and not the e-mail address; the customer
      // gets errorText in the chosen language.
      log.debug('password not sent:', failureNote(error));
      pushRoute('ErrorAlert', { message: errorText(error, language), mark: true });
    }
  };

  return (
    <Form state={formKey}>
      <Text style={styles.prompt}> Please Enter Your Email:</Text>
      <CustomTextField11
        controller={email}
        label={texts.email}
        icon="email"
        type="emailAddress"
        action="done"
        validator={(text) => forgotPasswordValidator(text, texts)}
      />
      <SubmitButton text={texts.send} onpress={() => void send()} />
    </Form>
  );
}

const styles = StyleSheet.create({
  prompt: { color: colors.text, fontSize: 16, marginVertical: 12 },
});

export { ForgetPassForm as forgetpassform };
