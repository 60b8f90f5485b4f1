import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../themes/color';

type Props = { text: string };

// The title of the title bars: the text, then the logo at the far end.
export function AppBarTitle({ text }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{text}</Text>
      <Image
        source={require('../../../assets/images/logo.png')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexGrow: 1 },
  text: { color: colors.text, fontSize: 20, fontWeight: '500', flexShrink: 1 },
  logo: { height: 35, width: 35 },
});
