/*
 * Draws one search result as a picture card with a shortened name, stars and a shortened address,
 * and reports a tap with the place's id.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../themes/color';
import { cutText } from './cardText';
import { PictureCard } from './PictureCard';
import { StarRating } from './StarRating';

type Props = {
  id: number;
  name: string;
  address: string;
  image: string;
  // The rating as a number for the stars (null: empty stars) and as received for the text.
  rate: number | null;
  /**
   * Must be a string whenever rate is a number, since null would be printed as (null); when rate
   * is null it is not shown at all.
   */
  rateText: string | null;
  ontap: (id: number) => void;
};

// One match of the search by name.
function SearchPlaceRow({ id, name, address, image, rate, rateText, ontap }: Props) {
  return (
    <PictureCard
      image={image}
      ontap={() => ontap(id)}
      label={name}
      testID={`search.card.${id}`}
      style={styles.card}
      textsStyle={styles.texts}
      pictureStyle={styles.logo}
    >
      <Text style={styles.name}>{cutText(name, 50)}</Text>
      <View style={styles.row}>
        <StarRating rating={rate ?? 0} />
        {rate === null ? null : <Text style={styles.rating}>{`(${rateText})`}</Text>}
      </View>
      <Text style={styles.address}>{cutText(address, 30)}</Text>
    </PictureCard>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, marginHorizontal: 8, marginVertical: 4, elevation: 3 },
  texts: { gap: 4 },
  name: { color: colors.text, fontSize: 15, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rating: { color: colors.text, fontSize: 12 },
  address: { color: colors.muted, fontSize: 12 },
  logo: { width: 60, height: 60 },
});

/**
 * Memo compares the props shallowly, so a row is skipped only if the caller passes the same ontap
 * function each time; the id argument lets one function serve all rows.
 */
export const SearchPlaceCard = memo(SearchPlaceRow);
