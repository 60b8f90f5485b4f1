/*
 * Draws a place's summary as a row: a column of texts that takes the free width, and a logo box of
 * screen-scaled size beside it. The values come from the props and the wording from the current
 * localizations; the card holds no state and handles no taps itself.
 */
import MaterialIcons from '../icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../locale/LocalizationScope';
import { colors } from '../../themes/color';
import { useScreen } from '../../util/responseiveScreen';
import { ratingText } from './cardText';
import { Logo } from './Logo';
import { StarRating } from './StarRating';

type Props = {
  /**
   * Limited to two lines when drawn, while the address may wrap over as many as it needs.
   */
  name: string;
  address: string;
  available: string | null;
  rate: number;
  logo: string;
  // Built by the callers and not shown here.
  image?: ReactNode;
};

// The summary of a place: name, address, stars, availability and logo.
function PlaceCard({ name, address, available, rate, logo }: Props) {
  const texts = useAppLocalizations();
  const screen = useScreen();
  // Only the exact string '1' means available; this one flag picks the wording, the dot's colour
  // and its test id, so the three cannot disagree.
  const isAvailable = available === '1';
  return (
    <View style={styles.card}>
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <View style={styles.row}>
          <MaterialIcons name="location-on" size={16} color={colors.text} />
          <Text style={styles.text}>{address}</Text>
        </View>
        <View style={styles.row}>
          <StarRating rating={rate} />
          <Text style={styles.text}>{`(${ratingText(rate)})`}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.text}>{isAvailable ? texts.available : texts.notavailable}</Text>
          <View
            testID={isAvailable ? 'place.dot.available' : 'place.dot.unavailable'}
            style={[styles.dot, { backgroundColor: isAvailable ? colors.success : colors.grey500 }]}
          />
        </View>
      </View>
      <View
        style={[styles.logoBox, { width: screen.getWidthPx(70), height: screen.getWidthPx(80) }]}
      >
        <Logo url={logo} />
      </View>
    </View>
  );
}

/**
 * The column's flex of 1 leaves the logo box its full width, and flexShrink on the texts lets a
 * long address wrap beside its icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 4,
    padding: 10,
    margin: 4,
  },
  column: { flex: 1, gap: 4 },
  name: { color: colors.text, fontSize: 16, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { color: colors.text, fontSize: 13, flexShrink: 1 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  logoBox: { alignItems: 'center', justifyContent: 'center' },
});

/**
 * JSX reads a lower-case tag as a built-in element, so a file that uses this must import it under
 * a capitalized name.
 */
export { PlaceCard as placeCard };
