/*
 * Draws a tappable box around the given title. It holds no state and does not check the code; each
 * tap goes straight to onpress, so any guard against repeated taps belongs to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../themes/color';

type Props = { title: string; onpress: () => void };

// The small Apply button beside the promo-code field.
export function ApplyCodeButton({ title, onpress }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onpress} style={styles.box}>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.primary,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.text, fontSize: 14 },
});
