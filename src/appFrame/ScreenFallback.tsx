import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../themes/color';

// A screen's code or the fonts usually arrive within a frame or two; only a wait
// long enough to notice gets a spinner.
export const SPINNER_AFTER_MS = 500;

/** What a screen shows while it cannot be drawn yet: the app background. */
export function ScreenFallback() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.page} testID="screen.loading">
      {slow ? (
        <ActivityIndicator size="large" color={colors.mauve} testID="screen.loading.spinner" />
      ) : null}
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
});
