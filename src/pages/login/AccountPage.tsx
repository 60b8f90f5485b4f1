import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BackgroundPicture } from '../../components/customized_components/BackgroundPicture';

// The background picture behind a transparent page that scrolls, so the keyboard
// never hides a field.
export function AccountPage({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <BackgroundPicture testID={testID} style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </BackgroundPicture>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
});
