import MaterialIcons from '../../components/icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { errorText } from '../../services/feedback';
import { colors } from '../../themes/color';
import { useLanguage } from '../../util/useLanguage';

// In the place of a record that could not be had (an order, the points, the
// terms, an offer): the server's reason, the network text, or the general one
// when there was nothing to ask for.
export function RecordMissing({ error, dark = true }: { error: unknown; dark?: boolean }) {
  const language = useLanguage();
  const colour = dark ? colors.text : colors.textOnLight;
  return (
    <View style={styles.box} testID="record.missing">
      <MaterialIcons name="error-outline" size={40} color={colour} />
      <Text style={[styles.text, { color: colour }]}>{errorText(error, language)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  text: { fontSize: 15, textAlign: 'center' },
});
