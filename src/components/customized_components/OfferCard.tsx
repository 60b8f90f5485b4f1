/*
 * Fills a CardFrame with an offer's title, its provider and two prices; the frame receives the
 * picture, the tap handler and the label.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../themes/color';
import { CardFrame } from './cardFrame';
import { cutText } from './cardText';

type Props = {
  // Carried for the caller; not shown.
  id: number;
  prov_name: string;
  offer_title: string;
  image: string;
  ontap: () => void;
  /**
   * Prices arrive as ready text and are drawn as they are, the old one struck through.
   */
  pricebefore: string;
  priceafter: string;
  // Carried for the caller; not shown.
  details: string;
};

// A package or an offer of the home screen, prices without a currency.
export function OfferCard({
  prov_name,
  offer_title,
  image,
  ontap,
  pricebefore,
  priceafter,
}: Props) {
  // The frame's label gets the full title, while the drawn title and provider name go through
  // cutText with 25 and 50 as limits.
  return (
    <CardFrame image={image} ontap={ontap} label={offer_title}>
      <Text style={styles.title}>{cutText(offer_title, 25)}</Text>
      <Text style={styles.provider}>{cutText(prov_name, 50)}</Text>
      <View style={styles.prices}>
        <Text style={styles.after}>{priceafter}</Text>
        <Text style={styles.before}>{pricebefore}</Text>
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.text, fontSize: 16, fontWeight: 'bold' },
  provider: { color: colors.muted, fontSize: 12, marginTop: 4 },
  prices: { flexDirection: 'row', alignItems: 'baseline', marginTop: 6 },
  after: { color: colors.success, fontSize: 20, fontWeight: 'bold' },
  before: {
    color: colors.danger,
    fontSize: 12,
    marginStart: 8,
    textDecorationLine: 'line-through',
  },
});
