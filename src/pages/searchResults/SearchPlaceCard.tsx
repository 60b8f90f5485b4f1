/*
 * Draws one search result as a pressable row and reports a tap with the whole result, leaving the
 * caller to decide whether it can be opened. The values were already read by placeResults, so this
 * part just chooses what to leave out when a rating or logo is absent.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { StarRating } from '../../components/customized_components/StarRating';
import { useAppLocalizations } from '../../locale/LocalizationScope';
import { decimalText } from '../../models/decimal';
import { colors } from '../../themes/color';
import type { PlaceResult } from './placeResults';

type Props = { result: PlaceResult; ontap: (result: PlaceResult) => void };

// One matching place: name, address, stars and the total of the chosen options
// there, as the server wrote it, beside its logo.
function SearchPlaceCard({ result, ontap }: Props) {
  const texts = useAppLocalizations();
  const { name, address, rate, totalAmount, logo } = result;
  // Only a null rating hides the stars; a rating of 0 still shows them. A rating of 4 is written
  // "(4.0)". The total is text, so '99.90' keeps its last zero. Without a logo the picture box
  // stays at 100 by 100, which keeps the text column equally wide in every row.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`results.place.${result.key}`}
      onPress={() => ontap(result)}
      style={styles.card}
    >
      <View style={styles.text}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.address}>{address}</Text>
        {rate === null ? null : (
          <View style={styles.stars}>
            <StarRating rating={rate} />
            <Text style={styles.address}>{`(${decimalText(rate)})`}</Text>
          </View>
        )}
        <Text style={styles.total}>{`${texts.total} : ${totalAmount} ${texts.le}`}</Text>
      </View>
      <View style={styles.picture}>
        {logo ? <Image source={{ uri: logo }} style={styles.image} resizeMode="cover" /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 10,
    borderRadius: 10,
    backgroundColor: colors.paper,
  },
  text: { flex: 1, gap: 4 },
  name: { color: colors.textOnLight, fontSize: 16, fontWeight: 'bold' },
  address: { color: colors.textOnLight, fontSize: 13 },
  stars: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  total: { color: colors.primary, fontSize: 14, fontWeight: 'bold' },
  picture: { width: 100, height: 100, borderRadius: 8, overflow: 'hidden' },
  image: { width: 100, height: 100 },
});

/**
 * Skipping a redraw depends on the caller passing the same result object and the same ontap; a
 * handler created anew on each render defeats it.
 */
const MemoSearchPlaceCard = memo(SearchPlaceCard);

export { MemoSearchPlaceCard as SearchPlaceCard };
