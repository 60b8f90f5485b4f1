import { StyleSheet, View } from 'react-native';

import { colors } from '../../themes/color';
import { BackButton } from '../buttons/BackButton';
import { AppBarTitle } from './AppBarTitle';

type Props = { title: string; onBack: () => void };

// A title bar with its back button before the title: the cart, the checkout, the matching
// places and the profile.
export function BackAppBar({ title, onBack }: Props) {
  return (
    <View style={styles.bar}>
      <BackButton onPress={onBack} square />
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
});
