import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../themes/color';
import MaterialIcons from '../icons/MaterialIcons';

type Props = {
  onPress: () => void;
  // The name a screen reader says and the tests find it by.
  label?: string;
  testID?: string;
  color?: string;
  // In the middle of a square as high as its bar, all of which takes the tap; else
  // the control is the arrow alone, with a little room around it for the finger.
  square?: boolean;
};

// The back arrow of a page's bar, pointing to the start of the line in either direction.
export function BackButton({
  onPress,
  label = 'back',
  testID,
  color = colors.text,
  square,
}: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={square ? undefined : 8}
      onPress={onPress}
      style={square ? styles.square : undefined}
    >
      <MaterialIcons name="arrow-back" size={24} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: { padding: 16 },
});
