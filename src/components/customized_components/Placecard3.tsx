/*
 * Renders one place as a picture card with its name, address, star rating and an availability dot.
 * PictureCard supplies the layout and the tap area, and this row adds its sizes and content. A
 * press reports the place's id to the list. The exported component is memoized, so a list can
 * redraw without redrawing rows whose props stayed the same.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../themes/color';
import { ratingText } from './cardText';
import { PictureCard } from './PictureCard';
import { StarRating } from './StarRating';

type Props = {
  id: number;
  name: string;
  address: string;
  image: string;
  /**
   * Compared with the string '1' alone; null and other strings give the grey dot.
   */
  isAvailable: string | null;
  // Null when the place's rating is missing or not a number: empty stars, no number.
  rate: number | null;
  /**
   * Takes the id, so one function can serve many rows.
   */
  ontap: (id: number) => void;
};

// One place of the all-places list.
function Placecard3Row({ id, name, address, image, isAvailable, rate, ontap }: Props) {
  // Decides both the dot's colour and its testID, which keeps the two in step. A rate of 0 differs
  // from null further down: 0 still gets a number beside its empty stars.
  const available = isAvailable === '1';
  return (
    <PictureCard
      image={image}
      ontap={() => ontap(id)}
      label={name}
      testID={`places.card.${id}`}
      style={styles.card}
      textsStyle={styles.texts}
      pictureStyle={styles.logo}
    >
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.address}>{address}</Text>
      <View style={styles.row}>
        <StarRating rating={rate ?? 0} />
        {rate === null ? null : <Text style={styles.rating}>{`(${ratingText(rate)})`}</Text>}
      </View>
      <View
        testID={available ? 'places.dot.available' : 'places.dot.unavailable'}
        style={[styles.dot, { backgroundColor: available ? colors.success : colors.grey500 }]}
      />
    </PictureCard>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.paper, marginHorizontal: 8, marginVertical: 4 },
  texts: { gap: 4 },
  name: { color: colors.primary, fontSize: 16, fontWeight: 'bold' },
  address: { color: colors.textOnLight, fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rating: { color: colors.grey700, fontSize: 12 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  logo: { width: 100, height: 100, borderRadius: 10, borderWidth: 1, borderColor: colors.outline },
});

/**
 * memo compares props shallowly, so an ontap created anew on each render of the list would make
 * its rows redraw each time.
 */
export const Placecard3 = memo(Placecard3Row);
