/*
 * Draws a pill-shaped button with a fixed label and passes its press straight to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../themes/color';

type Props = { onPress: () => void };

// The one closing button of the error alerts: "حسنا" in both languages.
export function OkPillButton({ onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" style={styles.ok} onPress={onPress}>
      <Text style={styles.okText}>حسنا</Text>
    </Pressable>
  );
}

/**
 * The radius is half the height (45 / 2 = 22.5), which makes the ends round, so change both
 * together; maxWidth lets the pill shrink in a parent narrower than 276.
 */
const styles = StyleSheet.create({
  ok: {
    width: 276,
    maxWidth: '100%',
    height: 45,
    borderRadius: 22.5,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: colors.text, fontSize: 20, fontWeight: '400', fontFamily: 'Poppins' },
});
