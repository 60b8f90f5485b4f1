import MaterialIcons from '../icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../themes/color';
import { adjustableProps } from './adjustable';

type Props = { value: number; onChange: (stars: number) => void; size?: number };

const STARS = [1, 2, 3, 4, 5];
const MAX = STARS.length;

// Whole stars from 0 to 5: a tap chooses up to that star; a tap on the one
// chosen last takes the choice back to none. To a screen reader and the keyboard
// the row is one control that steps a star at a time.
export function StarInput({ value, onChange, size = 32 }: Props) {
  const step = (by: 1 | -1) => {
    const next = Math.min(MAX, Math.max(0, value + by));
    if (next !== value) onChange(next);
  };
  return (
    <View
      style={styles.row}
      {...adjustableProps(step)}
      aria-valuemin={0}
      aria-valuemax={MAX}
      aria-valuenow={value}
      aria-valuetext={`${value} / ${MAX}`}
    >
      {STARS.map((star) => (
        <Pressable
          key={star}
          accessibilityRole="button"
          accessibilityLabel={`${star} / ${MAX}`}
          accessibilityState={{ selected: star <= value }}
          tabIndex={-1}
          hitSlop={4}
          onPress={() => onChange(star === value ? 0 : star)}
        >
          <MaterialIcons
            name={star <= value ? 'star' : 'star-border'}
            size={size}
            color={colors.amber500}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
});
