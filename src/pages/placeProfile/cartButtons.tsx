import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Badge } from '../../components/customized_components/Badge';
import { FloatingContinueButton } from '../../components/customized_components/floatingButton';
import type { orderProvider } from '../../provider/orderProvider';
import { useOrderSelector } from '../../provider/SharedState';
import { colors } from '../../themes/color';

// What the basket counts: options and offers, not a package.
export const cartCount = (cart: orderProvider): number =>
  cart.idList.length + cart.offerIdList.length;

const holdsItems = (cart: orderProvider): boolean => cartCount(cart) > 0;

type Props = { onOpen: () => void };

// The basket over the gallery: the count follows every cart change, and it
// opens the cart while there is something in it.
export const BasketButton = memo(function BasketButton({ onOpen }: Props) {
  const count = useOrderSelector(cartCount);
  return (
    <Pressable
      testID="profile.basket"
      accessibilityRole="button"
      disabled={count === 0}
      onPress={onOpen}
      style={styles.basket}
    >
      <Badge
        value={count}
        child={
          <View style={styles.basketIcon}>
            <MaterialIcons name="shopping-basket" size={30} color={colors.text} />
          </View>
        }
      />
    </Pressable>
  );
});

// Continue: redraws only when the cart turns empty or stops being empty.
export const ContinueButton = memo(function ContinueButton({
  onOpen,
  title,
}: Props & { title: string }) {
  const enabled = useOrderSelector(holdsItems);
  return (
    <View style={styles.continue} testID="profile.continue">
      <FloatingContinueButton title={title} ontap={enabled ? onOpen : undefined} />
    </View>
  );
});

const styles = StyleSheet.create({
  basket: { position: 'absolute', top: 8, end: 8 },
  basketIcon: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  continue: { alignItems: 'center', paddingVertical: 10 },
});
