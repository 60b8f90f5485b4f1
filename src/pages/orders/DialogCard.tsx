import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { customIndicator as CustomIndicator } from '../../components/customized_components/customIndicator';
import { colors } from '../../themes/color';

type Props = { testID: string; loading: boolean; onTapOutside: () => void; children: ReactNode };

// The order dialogs: the dimmed screen (a tap on it closes the dialog) under a
// rounded card near the top whose content scrolls; only the indicator meanwhile.
export function DialogCard({ testID, loading, onTapOutside, children }: Props) {
  return (
    <View style={styles.overlay} testID={testID}>
      <Pressable
        style={styles.scrim}
        accessibilityLabel="dismiss"
        testID={`${testID}.outside`}
        onPress={onTapOutside}
      />
      {loading ? (
        <CustomIndicator />
      ) : (
        <View style={styles.card} accessibilityRole="alert">
          <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingTop: 48 },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: colors.scrim },
  card: {
    width: '88%',
    maxWidth: 380,
    maxHeight: '85%',
    borderRadius: 16,
    backgroundColor: colors.paper,
  },
  content: { padding: 16, gap: 10, alignItems: 'stretch' },
});
