/*
 * Three password fields are validated together, and only then are the old and the new text sent to
 * accountRequests.resetPassword. Success shows an alert that closes by itself with no change of
 * page, and failure goes to reportFailure; either way the button is freed afterwards. The
 * validators come from passwordValidators, with the neighbouring field's text handed to them.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text } from 'react-native';

import { custom_text_field13 as PasswordField } from '../components/inputs/custom_text_field13';
import { Form, useFormState } from '../components/inputs/form';
import { TextEditingController } from '../components/inputs/TextEditingController';
import { useAppLocalizations } from '../locale/LocalizationScope';
import { accountRequests } from '../services/accountRequests';
import { colors } from '../themes/color';
import { useIsMounted } from '../util/useIsMounted';
import { useLanguage } from '../util/useLanguage';
import { useOneRunAtATime } from '../util/useOneRunAtATime';
import { reportFailure, showSuccessThen } from './formSend';
import { changePasswordValidators as v } from './passwordValidators';
import { SaveButton } from './SaveButton';

// Replaces the password, giving the old one; the customer stays on the form.
function ResetPasswordForm() {
  const texts = useAppLocalizations();
  const language = useLanguage();
  const isMounted = useIsMounted();
  const formKey = useFormState();
  const [loading, setLoading] = useState(false);
  // One object built on the first render keeps the three controllers the same across renders, so
  // the validators below read the live text of the other fields when they run, not a copy from an
  // earlier render.
  const [fields] = useState(() => ({
    old: new TextEditingController(),
    new: new TextEditingController(),
    confirmation: new TextEditingController(),
  }));
  const oneRun = useOneRunAtATime();

  const confirm = () =>
    oneRun(async () => {
      // Old "abc" and new "abc" stop here with newpassworderror1; new "abcd" with confirmation
      // "abce" stops with newpassworderror4.
      if (!formKey.validate()) return;
      Keyboard.dismiss();
      setLoading(true);
      try {
        // The confirmation stays on the device: it has already been found equal to the new
        // password.
        await accountRequests.resetPassword(fields.old.text, fields.new.text);
        // Null makes the alert close after 500 ms instead of being replaced by a page; as it is
        // not awaited, the button is free before that.
        void showSuccessThen(null);
      } catch (error) {
        reportFailure(error, language, 'password not changed');
      }
      // The customer may leave during the request, so the flag is touched only while the form is
      // still mounted.
      if (isMounted()) setLoading(false);
    });

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Form state={formKey}>
        <Text style={styles.label}>{texts.oldpassword}</Text>
        <PasswordField
          controller={fields.old}
          accessibilityLabel={texts.oldpassword}
          validator={(text) => v.old(text, texts)}
        />
        <Text style={styles.label}>{texts.newpassword}</Text>
        <PasswordField
          controller={fields.new}
          accessibilityLabel={texts.newpassword}
          validator={(text) => v.new(text, fields.old.text, texts)}
        />
        <Text style={styles.label}>{texts.newpassworderror2}</Text>
        <PasswordField
          controller={fields.confirmation}
          accessibilityLabel={texts.newpassworderror2}
          validator={(text) => v.confirmation(text, fields.new.text, texts)}
        />
        <SaveButton loading={loading} onpress={() => void confirm()} />
      </Form>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  label: { color: colors.text, fontSize: 16, marginTop: 12, marginHorizontal: 5 },
});

export { ResetPasswordForm as resetpasseordForm };
