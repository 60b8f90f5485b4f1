import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors } from '../../themes/color';
import { disabledColors, RaisedButton } from './RaisedButton';

type Props = {
  onpress?: () => void;
  text: string;
  loading?: boolean;
  // Size of the button within its parent.
  style: StyleProp<ViewStyle>;
  // Size of the box that centres the label.
  boxStyle: StyleProp<ViewStyle>;
};

// The primary-coloured form buttons: a bold white label centred in a fixed box.
export function PrimaryBoxButton({ onpress, text, loading = false, style, boxStyle }: Props) {
  return (
    <RaisedButton
      label={text}
      onpress={onpress}
      loading={loading}
      fill={colors.primary}
      splash={colors.darkPlum}
      radius={15}
      style={style}
    >
      {(disabled) => (
        <View style={[styles.box, boxStyle]}>
          <Text style={[styles.label, disabled && { color: disabledColors.label }]}>{text}</Text>
        </View>
      )}
    </RaisedButton>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.text, fontSize: 16, fontWeight: 'bold', lineHeight: 16 * 0.8 },
});
