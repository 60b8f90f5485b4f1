/*
 * Draws an offer as a pressable row of texts, prices and a cart mark beside its picture. The mark
 * comes from the shared order state through a selector, not from the props, so a change in the
 * cart reaches the card without its parent passing anything down.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useOrderSelector } from '../../provider/SharedState';
import { colors } from '../../themes/color';
import { RoundMark } from './RoundMark';

type Props = {
  id: number;
  offer_title: string;
  details: string;
  image: string;
  priceafter: string;
  /**
   * Goes through String() before it is drawn, as its type is open: 12 shows as "12" and null as
   * "null".
   */
  pricebefore: unknown;
  /**
   * memo compares props shallowly, so a new function on each render of the parent redraws the card
   * each time.
   */
  ontap: () => void;
  // Accepted from the callers, not shown.
  prov_name?: string;
};

const DETAILS_LIMIT = 50;

/**
 * Text under 50 characters comes back unchanged; one of 60 keeps its first 50 and gains three
 * dots, 53 in all.
 */
export function shortDetails(details: string): string {
  return details.length < DETAILS_LIMIT ? details : `${details.slice(0, DETAILS_LIMIT)}...`;
}

// One offer of a place, marked while it is in the cart; it redraws only when
// that mark changes.
export const OfferCardIntenral = memo(function OfferCardIntenral(props: Props) {
  const { id, offer_title, details, image, priceafter, pricebefore, ontap } = props;
  const inCart = useOrderSelector((cart) => cart.isExist(id));
  const title = `${offer_title}${id}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`offer.${id}`}
      onPress={ontap}
      style={styles.card}
    >
      <View style={styles.column}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.details}>{shortDetails(details)}</Text>
        <View style={styles.row}>
          <Text style={styles.before}>{String(pricebefore)}</Text>
          <Text style={styles.after}>{priceafter}</Text>
          <RoundMark
            checked={inCart}
            testID={`offer.${id}.mark`}
            checkTestID={`offer.${id}.check`}
          />
        </View>
      </View>
      <Image source={{ uri: image }} style={styles.image} resizeMode="cover" />
    </Pressable>
  );
});

/**
 * The picture has no height of its own; alignSelf 'stretch' gives it the height of the card, which
 * is at least 100.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 8,
    margin: 6,
    overflow: 'hidden',
    minHeight: 100,
  },
  column: { flex: 1, padding: 10, gap: 4 },
  title: { color: colors.primary, fontSize: 16, fontWeight: 'bold' },
  details: { color: colors.textOnLight, fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  before: { color: colors.danger, fontSize: 13, textDecorationLine: 'line-through' },
  after: { color: colors.success, fontSize: 18, fontWeight: 'bold' },
  image: { width: 110, alignSelf: 'stretch' },
});
