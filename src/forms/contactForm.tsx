/*
 * Two text controllers hold what is typed; pressing Send starts contacutUs, which reads both texts
 * at that moment and passes them to accountRequests.contact. A fulfilled request leads to the
 * success alert and then '/home', while a rejected one goes to reportFailure for an alert and a
 * log note. Both ways meet again at the end, where the busy flag of the button is cleared.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { button10 as SendButton } from '../components/buttons/button10';
import { custom_text_field14 as OutlinedField } from '../components/inputs/custom_text_field14';
import { TextEditingController } from '../components/inputs/TextEditingController';
import { useAppLocalizations } from '../locale/LocalizationScope';
import { accountRequests } from '../services/accountRequests';
import { colors } from '../themes/color';
import { useIsMounted } from '../util/useIsMounted';
import { useLanguage } from '../util/useLanguage';
import { useOneRunAtATime } from '../util/useOneRunAtATime';
import { reportFailure, showSuccessThen } from './formSend';

// A subject and a message to the operator; nothing is checked before sending.
function ContactForm() {
  const texts = useAppLocalizations();
  const language = useLanguage();
  const isMounted = useIsMounted();
  const [loading, setLoading] = useState(false);
  // The initializer function makes React build the controller on the first render only, so the
  // typed text survives each later render, such as the one setLoading causes.
  const [subject] = useState(() => new TextEditingController());
  const [message] = useState(() => new TextEditingController());
  const oneRun = useOneRunAtATime();

  const contacutUs = () =>
    oneRun(async () => {
      setLoading(true);
      try {
        await accountRequests.contact(subject.text, message.text);
        // Not awaited, so the busy flag drops without waiting for the 500 ms that the success
        // alert stays before '/home' replaces it.
        void showSuccessThen('/home');
      } catch (error) {
        // The error ends here and is not thrown on, so the reset below runs after a failure too.
        reportFailure(error, language, 'message not sent');
      }
      if (isMounted()) setLoading(false);
    });

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.label}>{texts.subject}</Text>
      <OutlinedField
        controller={subject}
        label=""
        type="text"
        action="done"
        testID="contact.subject"
      />
      <Text style={styles.label}>{texts.message}</Text>
      <OutlinedField
        controller={message}
        label=""
        type="multiline"
        action="done"
        lines={7}
        testID="contact.message"
      />
      <View style={styles.send}>
        <SendButton text={texts.send} loading={loading} onpress={() => void contacutUs()} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  label: { color: colors.text, fontSize: 16, marginTop: 12, marginHorizontal: 5 },
  send: { marginTop: 16 },
});

export { ContactForm as contactForm };
