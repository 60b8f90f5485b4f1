import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alerterror } from '../../services/alertStyle';

type Props = { message: string; onClose: () => void };

// The checkout's alert for a refused order: the error sign, no title, the
// server's text and the one button that closes it.
export function OrderFailureAlert({ message, onClose }: Props) {
  return (
    <View style={styles.overlay} testID="checkout.orderFailure">
      <View accessibilityRole="alert" style={styles.card}>
        <MaterialIcons name="highlight-off" size={75} color="#F44336" />
        <Text style={styles.text}>{message}</Text>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={styles.ok} onPress={onClose}>
            <Text style={styles.okText}>حسنا</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: alerterror.overlayColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '85%',
    maxWidth: 360,
    alignItems: 'center',
    paddingTop: 20,
    backgroundColor: alerterror.backgroundColor,
    borderRadius: alerterror.borderRadius,
    borderWidth: alerterror.borderWidth,
    borderColor: alerterror.borderColor,
  },
  text: { ...alerterror.text, marginTop: 8, marginHorizontal: 16, textAlign: 'center' },
  buttons: { alignSelf: 'stretch', alignItems: 'center', padding: alerterror.buttonsPadding },
  ok: {
    width: 276,
    maxWidth: '100%',
    height: 45,
    borderRadius: 22.5,
    backgroundColor: '#BC026A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: '#FFFFFF', fontSize: 20, fontWeight: '400', fontFamily: 'Poppins' },
});
