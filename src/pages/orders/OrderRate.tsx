import { StyleSheet, Text, View } from 'react-native';

import { StarRating } from '../../components/customized_components/StarRating';
import { parseDecimal } from '../../models/decimal';
import { colors } from '../../themes/color';

type Props = {
  rate: string | null;
  // How the number follows the stars: "(3.5)" on the cards, " (3.5)" on the details card.
  spaced?: boolean;
};

// An order's rating: the stars and the rate as it came. An order not rated yet
// shows empty stars and no number.
export function OrderRate({ rate, spaced = false }: Props) {
  return (
    <View style={styles.row}>
      <StarRating rating={parseDecimal(rate) ?? 0} />
      {rate === null ? null : <Text style={styles.text}>{`${spaced ? ' ' : ''}(${rate})`}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: colors.muted, fontSize: 12, marginStart: 4 },
});
