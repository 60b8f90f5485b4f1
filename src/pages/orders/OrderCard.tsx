/*
 * Draws one order as a single pressable row, with its facts at the start side and picture and
 * price at the end side. It keeps no state of its own: a press hands the order's id back through
 * onOpen. A missing number, provider name or amount becomes empty text.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  backgroundAsset,
  customNetworkImage as NetworkImage,
} from '../../components/customized_components/customNetworkImage';
import { useAppLocalizations } from '../../locale/LocalizationScope';
import { colors } from '../../themes/color';
import { formatDate } from '../../util/dateFormat';
import { useLanguage } from '../../util/useLanguage';
import type { ListOrder } from './orderRequests';
import { OrderRate } from './OrderRate';
import { chipColourById, StatusChip } from './statusChip';

/**
 * The card is memoised on these two props, so a redraw of the list skips it only while both keep
 * their identity. The id may be null and is passed on as it is, so the receiver has to handle
 * that.
 */
type Props = { order: ListOrder; onOpen: (id: number | null) => void };

// One order of a list; the whole card opens its details.
export const OrderCard = memo(function OrderCard({ order, onOpen }: Props) {
  const texts = useAppLocalizations();
  const language = useLanguage();
  // Formatted twice below, for the day and for the time; hh counts on the twelve-hour clock, so
  // 17:30 is drawn as 05:30.
  const when = order.appointmentDatetime;
  return (
    <Pressable
      testID={`order.card.${order.id ?? ''}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onOpen(order.id)}
    >
      <View style={styles.start}>
        <Text style={styles.number}>{`Order#${order.orderNu ?? ''}`}</Text>
        <Text style={styles.text}>{order.providerName ?? ''}</Text>
        <Text style={styles.muted}>
          {`${formatDate(when, 'yyyy-MM-dd', language)} ${formatDate(when, 'hh:mm', language)}`}
        </Text>
        <OrderRate rate={order.rate} />
        <StatusChip colour={chipColourById(order.statusId)} label={order.status} />
      </View>
      <View style={styles.end}>
        <NetworkImage
          url={order.providerImg ?? ''}
          width={70}
          height={70}
          placeholder={backgroundAsset}
        />
        <Text style={styles.text}>{`price ${order.totalAmount ?? ''} ${texts.le}`}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The start column takes the width that the picture column leaves, and marginStart keeps the gap
 * between them in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    borderRadius: 8,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
  },
  start: { flex: 1, gap: 4, alignItems: 'flex-start' },
  end: { alignItems: 'center', gap: 6, marginStart: 8 },
  number: { color: colors.text, fontSize: 16, fontWeight: '600' },
  text: { color: colors.text, fontSize: 14 },
  muted: { color: colors.muted, fontSize: 13 },
});
