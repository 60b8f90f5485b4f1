/*
 * Draws an option as a checkbox row and moves it in or out of the cart on a tap. The cart is the
 * only record of the choice: a tap changes it, and the selector then brings the new state back to
 * the tile.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { RoundMark } from '../../components/customized_components/RoundMark';
import { useAppLocalizations } from '../../locale/LocalizationScope';
import { useOrderActions, useOrderSelector } from '../../provider/SharedState';
import { readDecimal } from '../../models/decimal';
import { colors } from '../../themes/color';

type Props = {
  title1: string;
  title2: string;
  /**
   * Stays text so it is shown exactly as received, for example '150.00'; it becomes a number only
   * on a tap.
   */
  price: string;
  gid: string;
  pid: number;
};

// One option tile; it counts as chosen while the cart holds its provider-option id,
// so a tile drawn again (collapsed, scrolled away, back from the cart) still matches.
// It redraws only when its own "chosen" changes.
function ItemCard({ title1, title2, price, gid, pid }: Props) {
  const texts = useAppLocalizations();
  const orderProv = useOrderActions();
  // With idList [12], tile 11 gets false and tile 12 true; adding 13 changes neither result.
  const selected = useOrderSelector((cart) => cart.idList.includes(pid));
  const title = `${title1}/${title2}`;

  const onTap = () => {
    const amount = readDecimal(price);
    // Both calls pass the same ids and amount, so a removal undoes exactly what the addition did.
    if (selected) orderProv.removeOption(pid, gid, amount);
    else orderProv.addOption(pid, gid, amount);
  };

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      aria-checked={selected}
      testID={`profile.option.${pid}`}
      onPress={onTap}
      style={styles.tile}
    >
      <RoundMark checked={selected} testID={`profile.option.${pid}.mark`} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.price}>{` ${price} ${texts.le}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  title: { flex: 1, color: colors.text, fontSize: 14 },
  price: { color: colors.text, fontSize: 14 },
});

/**
 * Keeps a redraw of the surrounding card from reaching tiles whose props are unchanged.
 */
const MemoItemCard = memo(ItemCard);

export { MemoItemCard as itemCard };
