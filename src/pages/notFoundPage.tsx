import { StyleSheet, Text, View } from 'react-native';

export function notFoundPage() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>الصفحة غير موجودة</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1B1C1D' },
  text: { color: '#FFFFFF', fontSize: 18 },
});
