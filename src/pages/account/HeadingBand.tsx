import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../themes/color';

// The band across the screen with the centred heading of an account screen.
export function HeadingBand({ text }: { text: string }) {
  return (
    <View style={styles.band}>
      <Text accessibilityRole="header" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.primary, paddingVertical: 14, alignItems: 'center' },
  text: { color: colors.text, fontSize: 18, fontWeight: 'bold' },
});
