/*
 * Writes a localized question and a pressable link as one centred line of text.
 */
import { StyleSheet, Text } from 'react-native';

import { useAppLocalizations } from '../../locale/LocalizationScope';
import { colors } from '../../themes/color';

// "New User? Sign up", where only "Sign up" reacts to a tap.
export function SignUpPrompt({ onSignUp }: { onSignUp: () => void }) {
  const texts = useAppLocalizations();
  // The nested Text keeps the link in the same line flow; the explicit {' '} is needed because JSX
  // drops the line break between the two.
  return (
    <Text style={styles.line}>
      {texts.newuser}{' '}
      <Text accessibilityRole="link" style={styles.signup} onPress={onSignUp}>
        {texts.signup}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { color: colors.text, textAlign: 'center', marginVertical: 10 },
  signup: { color: colors.primary },
});
