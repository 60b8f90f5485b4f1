/*
 * Fills the screen with one centred Arabic line saying that the page does not exist; the text is
 * fixed here, not taken from the translations.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../themes/color';

function NotFoundPage() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>الصفحة غير موجودة</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  text: { color: colors.text, fontSize: 18 },
});

export { NotFoundPage as notFoundPage };
