import { useEffect, useRef } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { replaceRoute } from '../navigation/navigationRef';
import { useNextPage } from '../navigation/NextPage';
import type { ScreenProps } from '../navigation/routes';
import { colors } from '../themes/color';

export const SPLASH_MS = 3000;

const logo = require('../../assets/images/logo.png');

// The logo for three seconds, then the next page takes the splash's place in the
// stack; anything opened above it meanwhile (an alert, a notification) stays.
export function SplashScreen1({ route }: ScreenProps<'Splash'>) {
  const nextPage = useNextPage();
  // The page is read when the time is up, not when the splash was first shown.
  const latest = useRef(nextPage);
  useEffect(() => {
    latest.current = nextPage;
  }, [nextPage]);
  useEffect(() => {
    const timer = setTimeout(() => replaceRoute(route.key, latest.current), SPLASH_MS);
    return () => clearTimeout(timer);
  }, [route.key]);

  return (
    <View style={styles.page} testID="splash">
      <View style={styles.upper}>
        <View style={styles.circle}>
          <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="logo" />
        </View>
      </View>
      <View style={styles.lower}>
        <ActivityIndicator size="large" color={colors.mauve} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.darkPlum },
  upper: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 120, height: 120 },
});
