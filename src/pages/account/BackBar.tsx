/*
 * Draws a 56-high row with a back arrow and, when one is given, a title. The arrow passes the
 * surrounding navigator to goBackFrom, so a page using the bar supplies no callback, but it has to
 * render the bar inside a navigator, or useNavigation throws.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from '../../components/buttons/BackButton';
import { useAppLocalizations } from '../../locale/LocalizationScope';
import { goBackFrom } from '../../navigation/navigationRef';
import { colors } from '../../themes/color';

// A title bar with the back arrow; transparent over a background picture.
export function BackBar({ title, transparent = false }: { title?: string; transparent?: boolean }) {
  const navigation = useNavigation();
  const texts = useAppLocalizations();
  // An undefined or empty title takes the null branch, leaving the arrow alone in the row.
  return (
    <View style={[styles.bar, !transparent && styles.solid]}>
      <BackButton
        testID="back"
        label={texts.back}
        color={transparent ? colors.rose : colors.text}
        onPress={() => goBackFrom(navigation)}
      />
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 24, height: 56, paddingHorizontal: 16 },
  solid: { backgroundColor: colors.surface },
  title: { color: colors.text, fontSize: 20, fontWeight: '500' },
});
