/*
 * Offers two ways out of the offline card: a tap outside goes back, and Retry hands the route name
 * and parameters it was opened with to the connection check.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../navigation/routes';
import { retryConnection } from '../../provider/connectionCheck';
import { colors } from '../../themes/color';
import { OverlayCard } from './OverlayCard';
import { FloatingContinueButton } from './floatingButton';

// The offline alert; Retry reopens the calling screen's route once online.
export function TestInternetAlert({ navigation, route }: ScreenProps<'TestInternetAlert'>) {
  const onRetry = () => {
    // The promise is not awaited, so the button gives no sign of its progress; what happens next
    // is up to retryConnection.
    void retryConnection(route.params.routeName, route.params.params);
  };
  return (
    <OverlayCard
      testID="alert.offline"
      onTapOutside={() => navigation.goBack()}
      buttons={
        <View style={styles.box}>
          <Text style={styles.text}>There is No Connection</Text>
          <View style={styles.space} />
          <FloatingContinueButton title="Retry" ontap={onRetry} />
        </View>
      }
    />
  );
}

/**
 * The flexible space takes what is left of the 120-high box and pushes the button to its bottom.
 */
const styles = StyleSheet.create({
  box: { height: 120, alignItems: 'center' },
  text: { color: colors.textOnLight, fontSize: 16 },
  space: { flex: 1 },
});
