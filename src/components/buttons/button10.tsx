import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../themes/color';
import { disabledColors, RaisedButton } from './RaisedButton';

type Props = { loading?: boolean; onpress?: () => void; text: string };

// The send button of the contact form.
function SendButton({ loading = false, onpress, text }: Props) {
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
  button: { alignSelf: 'stretch', minHeight: 20 },
  box: { width: 50, height: 33, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#ffffff', fontSize: 16, fontWeight: 'bold', lineHeight: 16 * 0.8 },
});

export { SendButton as button10 };
