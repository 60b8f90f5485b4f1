/*
 * Draws one review as a two-column row. The rating goes through readDecimal before the stars get
 * it, while the text and name are shown as the review holds them. The date is written in the
 * language the caller passes in, so the row reads no locale itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { StarRating } from '../../components/customized_components/StarRating';
import type { Review } from '../../models/providerDetail';
import { colors } from '../../themes/color';
import { type DateLanguage, formatDate } from '../../util/dateFormat';
import { readDecimal } from '../../models/decimal';

type Props = { review: Review; language: DateLanguage };

// One customer review: stars and text at the start, name and order date at the end.
export function ReviewRow({ review, language }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.start}>
        <StarRating rating={readDecimal(review.rate)} />
        <Text style={styles.text}>{review.review}</Text>
      </View>
      <View style={styles.end}>
        <Text style={styles.name}>{review.customerName}</Text>
        <Text style={styles.date}>
          {formatDate(review.orderCreatedDate, 'EEE, MMM d, y', language)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Because `start` has flex 1, a long review wraps inside the width that `end` leaves, and the name
 * and date stay against the far edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  start: { flex: 1, gap: 4 },
  end: { alignItems: 'flex-end', gap: 4 },
  text: { color: colors.text, fontSize: 13 },
  name: { color: colors.text, fontSize: 14, fontWeight: 'bold' },
  date: { color: colors.muted, fontSize: 12 },
});
