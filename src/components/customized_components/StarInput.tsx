import MaterialIcons from '../icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../themes/color';

type Props = { value: number; onChange: (stars: number) => void; size?: number };

const STARS = [1, 2, 3, 4, 5];

// Whole stars from 0 to 5: a tap chooses up to that star; a tap on the one
// chosen last takes the choice back to none.
export function StarInput({ value, onChange, size = 32 }: Props) {
  return (
    <View
      style={styles.row}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: 5, now: value }}
    >
      {STARS.map((star) => (
        <Pressable
          key={star}
          accessibilityRole="button"
          accessibilityLabel={`${star} / 5`}
          accessibilityState={{ selected: star <= value }}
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
