/*
 * Draws a delete icon on RaisedButton, with a fixed accessibility label because the icon has no
 * text; without onpress, both fill and icon take the disabled colours.
 */
import MaterialIcons from '../icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { colors } from '../../themes/color';
import { disabledColors, RaisedButton } from './RaisedButton';

type Props = { onpress?: () => void };

// The small delete button of the cart rows.
function DeleteButton({ onpress }: Props) {
  return (
    <RaisedButton
      label="delete"
      onpress={onpress}
      fill={colors.primary}
      splash={colors.darkPlum}
      radius={5}
      style={styles.button}
    >
      {(disabled) => (
        <MaterialIcons
          name="delete"
          size={18}
          color={disabled ? disabledColors.label : colors.text}
        />
      )}
    </RaisedButton>
  );
}

/**
 * The side margins of 15 add to the width of 33, so the button takes 63 across its row.
 */
const styles = StyleSheet.create({
  button: { width: 33, minHeight: 36, marginHorizontal: 15 },
});

export { DeleteButton as button9 };
