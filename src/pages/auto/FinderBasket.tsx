import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Badge } from '../../components/customized_components/Badge';
import { useAutoSelector } from '../../provider/SharedState';
import { colors } from '../../themes/color';

type Props = { onOpen: () => void };

// The count of chosen options over the basket, which opens the summary once
// there is at least one.
export function FinderBasket({ onOpen }: Props) {
  const count = useAutoSelector((finder) => finder.orderids.length);
  return (
    <Pressable
      testID="finder.basket"
      accessibilityRole="button"
      accessibilityLabel="basket"
      disabled={count === 0}
      onPress={onOpen}
      style={styles.button}
    >
      <Badge
        value={count}
        child={
          <View style={styles.icon}>
            <MaterialIcons name="shopping-basket" size={28} color={colors.text} />
          </View>
        }
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4 },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
