/*
 * Puts a back button and a title in one row and hands the press to onBack, so the screen that uses
 * it decides where back leads.
 */
import MaterialIcons from '../../components/icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppBarTitle } from '../../components/customized_components/AppBarTitle';
import { colors } from '../../themes/color';

type Props = { title: string; onBack: () => void };

// The title bar of the cart and the checkout, with its back button.
export function OrderAppBar({ title, onBack }: Props) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={onBack}
        style={styles.back}
      >
        <MaterialIcons name="arrow-back" size={24} color={colors.text} />
      </Pressable>
      <AppBarTitle text={title} />
    </View>
  );
}

/**
 * The icon of 24 with 16 of padding on each side gives a press area of 56, which matches the bar's
 * minimum height. paddingEnd follows the layout direction, so it also fits right-to-left screens.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingEnd: 16,
    backgroundColor: colors.surface,
  },
  back: { padding: 16 },
});
