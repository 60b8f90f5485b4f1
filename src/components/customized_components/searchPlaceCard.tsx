import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../themes/color';
import { cutText } from './cardText';
import { StarRating } from './StarRating';

type Props = {
  id: number;
  name: string;
  address: string;
  image: string;
  // The rating as a number for the stars (null: empty stars) and as received for the text.
  rate: number | null;
  rateText: string | null;
  ontap: (id: number) => void;
};

// One match of the search by name.
function SearchPlaceRow({ id, name, address, image, rate, rateText, ontap }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`search.card.${id}`}
      onPress={() => ontap(id)}
      style={styles.card}
    >
      <View style={styles.texts}>
        <Text style={styles.name}>{cutText(name, 50)}</Text>
        <View style={styles.row}>
          <StarRating rating={rate ?? 0} />
          {rate === null ? null : <Text style={styles.rating}>{`(${rateText})`}</Text>}
        </View>
        <Text style={styles.address}>{cutText(address, 30)}</Text>
      </View>
      <View style={styles.logo}>
        <Image source={{ uri: image }} resizeMode="cover" style={styles.image} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 4,
    padding: 10,
    marginHorizontal: 8,
    marginVertical: 4,
    elevation: 3,
  },
  texts: { flex: 1, gap: 4, marginEnd: 10 },
  name: { color: colors.text, fontSize: 15, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rating: { color: colors.text, fontSize: 12 },
  address: { color: colors.muted, fontSize: 12 },
  // Red shows while the logo loads and when it fails.
  logo: { width: 60, height: 60, overflow: 'hidden', backgroundColor: colors.danger },
  image: { width: '100%', height: '100%' },
});

export const SearchPlaceCard = memo(SearchPlaceRow);
