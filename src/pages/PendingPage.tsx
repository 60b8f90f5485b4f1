import { StyleSheet, Text, View } from 'react-native';

// Stands in the route table for a screen that is not in the app yet.
export function PendingPage({ route }: { route: { name: string } }) {
  return (
    <View style={styles.page} testID={`pending${route.name}`}>
      <Text style={styles.text}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1B1C1D' },
  text: { color: '#FFFFFF', fontSize: 16 },
});
