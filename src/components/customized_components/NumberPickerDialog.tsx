/*
 * Lets the user pick a whole number from min to max on a wheel and hands the result to onClose.
 * Turning the wheel changes only the local index; the caller hears nothing until the dialog ends,
 * and it must then stop rendering the dialog, which holds no open flag.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../themes/color';
import { useBackToClose } from '../../util/useBackToClose';
import { WheelPicker } from './WheelPicker';

type Props = {
  min: number;
  max: number;
  initial: number;
  // The chosen number on OK; null on CANCEL or a tap outside.
  onClose: (value: number | null) => void;
};

// A dialog without a title holding a wrapping integer wheel, with CANCEL and OK.
export function NumberPickerDialog({ min, max, initial, onClose }: Props) {
  // Both ends are included: min 1 and max 10 give ten values.
  const values = Array.from({ length: max - min + 1 }, (_, i) => min + i);
  // An initial value outside the range starts at the nearest end: with 1 to 10, 15 gives index 14,
  // cut to 9, which is the value 10. This needs min no greater than max, so that values isn't
  // empty.
  const [index, setIndex] = useState(Math.min(Math.max(initial - min, 0), values.length - 1));
  // Going back counts as CANCEL: it ends with null, not with the value on the wheel.
  useBackToClose(() => onClose(null));
  return (
    <View style={styles.overlay}>
      <Pressable
        style={styles.backdrop}
        onPress={() => onClose(null)}
        accessibilityLabel="dismiss"
      />
      <View style={styles.dialog} accessibilityRole="alert" testID="numberPicker">
        <View style={styles.wheel}>
          <WheelPicker
            testID="numberPicker.wheel"
            accessibilityLabel="number"
            items={values.map(String)}
            selectedIndex={index}
            onSelect={setIndex}
            looping
          />
        </View>
        <View style={styles.buttons}>
          <DialogButton label="CANCEL" onPress={() => onClose(null)} />
          <DialogButton label="OK" onPress={() => onClose(values[index])} />
        </View>
      </View>
    </View>
  );
}

function DialogButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.scrim },
  dialog: { width: 280, backgroundColor: colors.paper, borderRadius: 4, paddingTop: 16 },
  wheel: { paddingHorizontal: 60 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  buttonText: { color: colors.primary, fontWeight: '700' },
});
