import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppLocalizations } from '../../locale/LocalizationScope';
import type { ScreenProps } from '../../navigation/routes';
import { OverlayCard } from './OverlayCard';

const warning = require('../../../assets/images/warning.png');
const success = require('../../../assets/images/success.png');

// Shown by a form whose request failed; only its button closes it.
export function ErrorAlert({ navigation, route }: ScreenProps<'ErrorAlert'>) {
  const texts = useAppLocalizations();
  return (
    <OverlayCard
      testID="alert.error"
      image={{ source: warning, width: 75, height: 75 }}
      title={texts.error}
      text={route.params.message}
      buttons={
        <Pressable accessibilityRole="button" style={styles.ok} onPress={() => navigation.goBack()}>
          <Text style={styles.okText}>حسنا</Text>
        </Pressable>
      }
    />
  );
}

// Shown by a form whose request succeeded; the form's next navigation replaces it.
export function SuccessAlert() {
  return (
    <OverlayCard testID="alert.success" image={{ source: success, width: 100, height: 100 }} />
  );
}

const styles = StyleSheet.create({
  ok: {
    width: 276,
    maxWidth: '100%',
    height: 45,
    borderRadius: 22.5,
    backgroundColor: '#BC026A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: '#FFFFFF', fontSize: 20, fontWeight: '400', fontFamily: 'Poppins' },
});
