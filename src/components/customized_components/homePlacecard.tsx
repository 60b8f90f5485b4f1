/*
 * Lays out a place as a framed picture card with its name, shortened address, stars with the
 * rating in brackets, and availability. It keeps no state: everything comes from the props and the
 * current localizations, and ontap is handed to the frame.
 */
import MaterialIcons from '../icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../locale/LocalizationScope';
import { colors } from '../../themes/color';
import { CardFrame } from './cardFrame';
import { cutText, ratingText } from './cardText';
import { StarRating } from './StarRating';

type Props = {
  /**
   * Neither drawn nor passed to ontap, so the caller's handler must already know which place it
   * stands for.
   */
  id: string;
  name: string;
  address: string;
  image: string;
  isAvailable: string | null;
  rate: number;
  ontap: () => void;
};

// A top-rated place of the home screen.
function Placecard({ name, address, image, isAvailable, rate, ontap }: Props) {
  const texts = useAppLocalizations();
  // Only the exact string '1' counts as available; null, '0' or any other text gives the grey dot
  // and the unavailable wording.
  const available = isAvailable === '1';
  return (
    <CardFrame image={image} ontap={ontap} label={name}>
      <Text style={styles.name}>{name}</Text>
      <View style={styles.row}>
        <MaterialIcons name="location-on" size={16} color={colors.grey500} />
        <Text style={styles.address}>{cutText(address, 30)}</Text>
      </View>
      <View style={styles.row}>
        <StarRating rating={rate} />
        <Text style={styles.rating}>({ratingText(rate)})</Text>
      </View>
      <View style={styles.row}>
        <View
          testID={available ? 'placecard.dot.available' : 'placecard.dot.notavailable'}
          style={[styles.dot, { backgroundColor: available ? colors.success : colors.grey500 }]}
        />
        <Text style={styles.availability}>{available ? texts.available : texts.notavailable}</Text>
      </View>
    </CardFrame>
  );
}

/**
 * The gaps use marginStart, so they change sides with the reading direction.
 */
const styles = StyleSheet.create({
  name: { color: colors.text, fontSize: 16, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  address: { color: colors.muted, fontSize: 12, marginStart: 2 },
  rating: { color: colors.text, fontSize: 12, marginStart: 4 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  availability: { color: colors.text, fontSize: 12, marginStart: 6 },
});

export { Placecard as placecard };
