import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../themes/color';
import { disabledColors, RaisedButton } from './RaisedButton';

type Props = { onpress?: () => void; text: string; loading?: boolean };

// The full-width submit button of the account forms.
function SubmitButton({ onpress, text, loading = false }: Props) {
  return (
    <RaisedButton
      label={text}
      onpress={onpress}
      loading={loading}
      fill={colors.primary}
      splash={colors.darkPlum}
      radius={15}
      style={styles.button}
    >
      {(disabled) => (
        <View style={styles.box}>
          <Text style={[styles.label, disabled && { color: disabledColors.label }]}>{text}</Text>
        </View>
      )}
    </RaisedButton>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', minHeight: 50 },
  box: { width: '100%', height: 50, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#ffffff', fontSize: 16, fontWeight: 'bold', lineHeight: 16 * 0.8 },
});

export { SubmitButton as button };
