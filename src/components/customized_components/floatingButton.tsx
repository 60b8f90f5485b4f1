/*
 * Draws a fixed-size button with a centred title that calls the given handler when pressed.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../themes/color';
import { themeFontSize } from '../../themes/theme';

/**
 * Without ontap a press does nothing and the button is announced as disabled, though it looks the
 * same.
 */
type Props = { title: string; ontap?: () => void };

// The continue / add-to-cart box; its size never follows the title.
export function FloatingContinueButton({ title, ontap }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !ontap }}
      onPress={ontap}
      style={styles.box}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * A title too large for the box is clipped at its edge by the hidden overflow.
 */
const styles = StyleSheet.create({
  box: {
    width: 140,
    height: 45,
    borderRadius: 10,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: { color: colors.text, fontWeight: 'bold', fontSize: themeFontSize, textAlign: 'center' },
});
