import type { ReactNode } from 'react';
import { ImageBackground, ScrollView, StyleSheet } from 'react-native';

const background = require('../../../assets/images/background.png');

// The background picture behind a transparent page that scrolls, so the keyboard
// never hides a field.
export function AccountPage({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <ImageBackground
      testID={testID}
      source={background}
      style={styles.page}
      imageStyle={styles.picture}
      resizeMode="stretch"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Without a size of its own the picture keeps its natural size on the web.
  picture: { width: '100%', height: '100%' },
  content: { flexGrow: 1 },
});
