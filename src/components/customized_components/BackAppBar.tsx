import MaterialIcons from '../icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppBarTitle } from './AppBarTitle';
import { colors } from '../../themes/color';

type Props = { title: string; onBack: () => void };

// A title bar with its back button before the title: the cart, the checkout, the matching
// places and the profile.
export function BackAppBar({ title, onBack }: Props) {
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
