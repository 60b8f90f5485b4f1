import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../locale/LocalizationScope';
import { decimalText } from '../../models/decimal';
import { colors } from '../../themes/color';
import { button9 as Button9 } from '../buttons/button9';

// A long name shows its first `limit` characters and "...".
export function shortened(text: string, limit: number): string {
  return text.length < limit ? text : `${text.slice(0, limit)}...`;
}

type RowProps = { text: string; price: number; ondelete: () => void; testID?: string };

// One cart row in a rounded box: the name, the price (none when 0) and the delete button.
export function CartRow({ text, price, ondelete, testID }: RowProps) {
  const texts = useAppLocalizations();
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.name}>{text}</Text>
      {price !== 0 ? (
        <Text style={styles.price}>{`    ${decimalText(price)} ${texts.le}`}</Text>
      ) : null}
      <View style={styles.end}>
        <Button9 onpress={ondelete} />
      </View>
    </View>
  );
}

type Props = { price: number; name1: string; name2: string; name3: string; ondelete: () => void };

// The row of one chosen option: "category/service/option" and its price.
function ConfirmCard({ price, name1, name2, name3, ondelete }: Props) {
  return (
    <CartRow
      testID="cart.row.option"
      text={shortened(`${name1}/${name2}/${name3}`, 24)}
      price={price}
      ondelete={ondelete}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 5,
    paddingStart: 12,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: colors.surface,
  },
  name: { color: colors.text, fontSize: 14 },
  price: { color: colors.text, fontSize: 14 },
  end: { flex: 1, alignItems: 'flex-end' },
});

export { ConfirmCard as confirmCard };
