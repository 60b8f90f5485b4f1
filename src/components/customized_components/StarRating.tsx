/*
 * Shows a rating as grey stars with amber ones laid over them, each amber star clipped to the
 * share it has earned.
 */
import MaterialIcons from '../icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../themes/color';

type Props = { rating: number; size?: number };

/**
 * Counted from 0, so that value - star is the part of the rating left for that star.
 */
const STARS = [0, 1, 2, 3, 4];

// A read-only row of five stars; a fraction of a point fills that part of a star.
export function StarRating({ rating, size = 16 }: Props) {
  // NaN and the infinities become 0, and other values are held within 0 to 5, so 6.2 shows as 5.
  const value = Number.isFinite(rating) ? Math.min(5, Math.max(0, rating)) : 0;
  return (
    <View
      style={styles.row}
      accessibilityRole="image"
      accessibilityLabel={`${value} / 5`}
      accessibilityValue={{ min: 0, max: 5, now: value }}
    >
      {STARS.map((star) => {
        // With a value of 3.5, stars 0 to 2 get 1, star 3 gets 0.5 (8 wide at size 16) and star 4
        // gets 0.
        const fill = Math.min(1, Math.max(0, value - star));
        return (
          <View key={star} style={{ width: size, height: size }}>
            <MaterialIcons name="star" size={size} color={colors.grey600} />
            <View testID="stars.fill" style={[styles.fill, { width: size * fill }]}>
              <MaterialIcons name="star" size={size} color={colors.amber500} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { position: 'absolute', top: 0, start: 0, bottom: 0, overflow: 'hidden' },
});
