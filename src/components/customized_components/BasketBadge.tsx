import MaterialIcons from '../icons/MaterialIcons';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../../themes/color';
import { Badge } from './Badge';

// Over the gallery of a place, or in the finder's bar.
const SIZES = {
  large: { box: 56, icon: 30, padding: 0 },
  small: { box: 48, icon: 28, padding: 4 },
} as const;

type Props = {
  testID: string;
  count: number;
  onOpen: () => void;
  size: keyof typeof SIZES;
  style?: StyleProp<ViewStyle>;
};

// A basket with its count over it; it opens only while the count is above zero.
export function BasketBadge({ testID, count, onOpen, size, style }: Props) {
  const { box, icon, padding } = SIZES[size];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="basket"
      disabled={count === 0}
      onPress={onOpen}
      style={[{ padding }, style]}
    >
      <Badge
        value={count}
        child={
          <View style={[styles.icon, { width: box, height: box }]}>
            <MaterialIcons name="shopping-basket" size={icon} color={colors.text} />
          </View>
        }
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', justifyContent: 'center' },
});
