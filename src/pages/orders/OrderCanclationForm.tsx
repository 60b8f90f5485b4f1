import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { button8 as Button8 } from '../../components/buttons/button8';
import { CancelTextField } from '../../components/inputs/CancelTextField';
import { Form, useFormState } from '../../components/inputs/form';
import { TextEditingController } from '../../components/inputs/TextEditingController';
import { useAppLocalizations } from '../../locale/LocalizationScope';
import { showErrorAlert } from '../../services/feedback';
import { log } from '../../services/logger';
import { colors, palette } from '../../themes/color';
import { useIsMounted } from '../../util/useIsMounted';
import { useLanguage } from '../../util/useLanguage';
import { useOneRunAtATime } from '../../util/useOneRunAtATime';
import { orderRequests } from './orderRequests';

type Props = {
  id: string;
  // After the order was cancelled.
  ondone: () => void;
};

// The reason for a cancellation and its Send. Only a cancellation the server
// took goes on; a refused or lost one is reported and the form stays, with the
// reason, for another try.
export function OrderCanclationForm({ id, ondone }: Props) {
  const texts = useAppLocalizations();
  const language = useLanguage();
  const isMounted = useIsMounted();
  const form = useFormState();
  const [reasonController] = useState(() => new TextEditingController());
  const [loading, setLoading] = useState(false);
  const oneRun = useOneRunAtATime();

  const submit = () =>
    oneRun(async () => {
      if (loading || !form.validate()) return;
      setLoading(true);
      try {
        await orderRequests.cancelOrder(id, reasonController.text);
      } catch (error) {
        log.debug('cancellation failed', error instanceof Error ? error.message : typeof error);
        if (isMounted()) setLoading(false);
        showErrorAlert(error, language);
        return;
      }
      ondone();
    });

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
            loading={loading}
            onpress={() => void submit()}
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
