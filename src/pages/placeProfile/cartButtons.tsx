import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasketBadge } from '../../components/customized_components/BasketBadge';
import { FloatingContinueButton } from '../../components/customized_components/floatingButton';
import type { orderProvider } from '../../provider/orderProvider';
import { useOrderSelector } from '../../provider/SharedState';

// What the basket counts: options and offers, not a package.
export const cartCount = (cart: orderProvider): number =>
  cart.idList.length + cart.offerIdList.length;

const holdsItems = (cart: orderProvider): boolean => cartCount(cart) > 0;

type Props = { onOpen: () => void };

// The basket over the gallery: the count follows every cart change, and it
// opens the cart while there is something in it.
export const BasketButton = memo(function BasketButton({
  onOpen,
  testID,
}: Props & { testID: string }) {
  const count = useOrderSelector(cartCount);
  return (
    <BasketBadge testID={testID} size="large" count={count} onOpen={onOpen} style={styles.basket} />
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
  continue: { alignItems: 'center', paddingVertical: 10 },
});
