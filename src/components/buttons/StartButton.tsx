/*
 * Lays a bold text label on RaisedButton in the theme's primary colour and takes the label's
 * disabled colour from the same shared pair as the fill, so both change together when onpress is
 * missing.
 */
import { StyleSheet, Text } from 'react-native';

import { colors } from '../../themes/color';
import { disabledColors, RaisedButton } from './RaisedButton';

type Props = { onpress?: () => void; text: string; width: number };

// A button of the home screen, which computes its width.
export function StartButton({ onpress, text, width }: Props) {
  return (
    <RaisedButton
      label={text}
      onpress={onpress}
      fill={colors.primary}
      splash={colors.lightSplash}
      radius={5}
      style={[styles.button, { minWidth: width }]}
    >
      {(disabled) => (
        <Text style={[styles.label, disabled && { color: disabledColors.label }]}>{text}</Text>
      )}
    </RaisedButton>
  );
}

/**
 * minHeight lets a label of several lines grow the button past 88.
 */
const styles = StyleSheet.create({
  button: { minHeight: 88 },
  label: {
    color: colors.text,
    fontSize: 14,
    fontWeight: 'bold',
    lineHeight: 14,
    textAlign: 'center',
  },
});
