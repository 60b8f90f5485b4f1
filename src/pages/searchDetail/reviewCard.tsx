/*
 * Draws one review as a bordered box and exports it memoised. The rating is read through
 * readDecimal, and a missing date, text or author leaves an empty string in its place, so the box
 * keeps its layout.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StarRating } from '../../components/customized_components/StarRating';
import { readDecimal } from '../../models/decimal';
import type { Review } from '../../models/providerDetail';
import { colors } from '../../themes/color';
import { type DateLanguage, formatDate } from '../../util/dateFormat';

type Props = { review: Review; language: DateLanguage };

// One review: its stars and order date, its text, and who wrote it.
function ReviewCard({ review, language }: Props) {
  // Tested before formatting, so formatDate is not called for a missing or empty date.
  const date = review.orderCreatedDate;
  return (
    <View style={styles.box} testID="detail.review">
      <View style={styles.top}>
        <StarRating rating={readDecimal(review.rate)} size={23} />
        <Text style={styles.date}>{date ? formatDate(date, 'yyyy-MM-dd', language) : ''}</Text>
      </View>
      <Text style={styles.content}>{review.review ?? ''}</Text>
      <Text style={styles.name}>{`by: ${review.customerName ?? ''}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    margin: 6,
    padding: 10,
    gap: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.outline,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { color: colors.muted, fontSize: 12 },
  content: { color: colors.text, fontSize: 14 },
  name: { color: colors.text, fontSize: 13, alignSelf: 'flex-end' },
});

/**
 * The comparison is shallow: a parent's redraw skips this card while it passes the same review
 * object and language. A review changed in place would therefore not be redrawn.
 */
const MemoReviewCard = memo(ReviewCard);

export { MemoReviewCard as reviewCard };
