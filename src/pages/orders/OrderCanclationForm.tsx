/*
 * Collects the reason for a cancellation and passes it to the parent, which does the sending. Send
 * first validates the form; a reason that passes goes to onSend, and the parent's sending flag
 * comes back as the button's loading state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { button8 as Button8 } from '../../components/buttons/button8';
import { CancelTextField } from '../../components/inputs/CancelTextField';
import { Form, useFormState } from '../../components/inputs/form';
import { TextEditingController } from '../../components/inputs/TextEditingController';
import { useAppLocalizations } from '../../locale/LocalizationScope';
import { colors, palette } from '../../themes/color';

type Props = {
  // The card's cancellation of this order, which sends one at a time.
  sending: boolean;
  /**
   * Gets the controller's text, and only after the form has validated.
   */
  onSend: (reason: string) => void;
};

// The reason for a cancellation and its Send.
export function OrderCanclationForm({ sending, onSend }: Props) {
  const texts = useAppLocalizations();
  const form = useFormState();
  // The initialiser function runs once, so the same controller, and the typed reason with it,
  // survives each redraw.
  const [reasonController] = useState(() => new TextEditingController());

  const submit = () => {
    // The sending flag is tested first, so a press during a running request neither validates nor
    // sends again. An empty reason fails validation and ends here.
    if (sending || !form.validate()) return;
    onSend(reasonController.text);
  };

  return (
    <Form state={form}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{texts.cancelReason}</Text>
        <CancelTextField
          controller={reasonController}
          accessibilityLabel={texts.cancelReason}
          testID="order.cancel.reason"
          validator={(text) => (text === '' ? texts.rejecterror : null)}
        />
        <View style={styles.send}>
          <Button8
            text={texts.send}
            color={palette.primary}
            textcolor={palette.white}
            width={Infinity}
            height={48}
            loading={sending}
            onpress={submit}
          />
        </View>
      </ScrollView>
    </Form>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 12, flexGrow: 1 },
  title: { color: colors.textOnLight, fontSize: 16, fontWeight: '600' },
  send: { marginTop: 'auto', alignSelf: 'stretch' },
});
