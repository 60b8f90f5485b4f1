import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../themes/color';

// Stands in the route table for a screen that is not in the app yet.
export function PendingPage({ route }: { route: { name: string } }) {
  return (
    <View style={styles.page} testID={`pending${route.name}`}>
      <Text style={styles.text}>{route.name}</Text>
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
  text: { color: colors.text, fontSize: 16 },
});
