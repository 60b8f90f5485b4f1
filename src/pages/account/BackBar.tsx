import MaterialIcons from '../../components/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../locale/LocalizationScope';
import { goBackFrom } from '../../navigation/navigationRef';
import { colors } from '../../themes/color';

// A title bar with the back arrow; transparent over a background picture.
export function BackBar({ title, transparent = false }: { title?: string; transparent?: boolean }) {
  const navigation = useNavigation();
  const texts = useAppLocalizations();
  return (
    <View style={[styles.bar, !transparent && styles.solid]}>
      <Pressable
        testID="back"
        accessibilityRole="button"
        accessibilityLabel={texts.back}
        hitSlop={8}
        onPress={() => goBackFrom(navigation)}
      >
        <MaterialIcons
          name="arrow-back"
          size={24}
          color={transparent ? colors.rose : colors.text}
        />
      </Pressable>
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 24, height: 56, paddingHorizontal: 16 },
  solid: { backgroundColor: colors.surface },
  title: { color: colors.text, fontSize: 20, fontWeight: '500' },
});
