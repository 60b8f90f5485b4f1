import MaterialIcons from '../../components/icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { OkPillButton } from '../../components/customized_components/OkPillButton';
import { OverlayCard } from '../../components/customized_components/OverlayCard';
import { colors } from '../../themes/color';
import { useBackToClose } from '../../util/useBackToClose';

type Props = { message: string; onClose: () => void };

// The checkout's alert for a refused order: the error sign, no title, the
// server's text and the one button that closes it. It lies over the cart
// screen itself rather than being a route of its own.
export function OrderFailureAlert({ message, onClose }: Props) {
  useBackToClose(onClose);
  return (
    <View style={styles.layer}>
      <OverlayCard
        testID="checkout.orderFailure"
        sign={<MaterialIcons name="highlight-off" size={75} color={colors.danger} />}
        text={message}
        buttons={<OkPillButton onPress={onClose} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10 },
});
