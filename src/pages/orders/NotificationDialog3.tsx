import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { button8 as Button8 } from '../../components/buttons/button8';
import { useAppLocalizations } from '../../locale/LocalizationScope';
import { removeRoute } from '../../navigation/navigationRef';
import type { ScreenProps } from '../../navigation/routes';
import { colors, palette } from '../../themes/color';
import { formatDate } from '../../util/dateFormat';
import { useLanguage } from '../../util/useLanguage';
import { DialogCard } from './DialogCard';
import { pushOrderId } from './NotificationDialog';
import { OrderMissing } from './OrderMissing';
import { orderRequests } from './orderRequests';
import { wholeOrderId } from './orderValues';
import { RoundPicture } from './RoundPicture';
import { chipColourById, StatusChip } from './statusChip';
import { useOrder } from './useOrder';

// A push message says an order changed: the order at a glance and Go TO Order.
export function NotificationDialog3({ navigation, route }: ScreenProps<'NotificationDialog3'>) {
  const texts = useAppLocalizations();
  const language = useLanguage();
  const id = wholeOrderId(pushOrderId(route.params.message));
  const { loading, order, error } = useOrder(id, orderRequests.notificationOrder);
  const openedPage = useRef(false);
  const close = () => removeRoute(route.key);

  // The dialog stays under the page it opened and goes when that page closes.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (openedPage.current) removeRoute(route.key);
      }),
    [navigation, route.key],
  );

  const goToOrder = () => {
    if (!order) return;
    if (order.statusId === '4' || order.id === null) {
      close();
      return;
    }
    openedPage.current = true;
    navigation.push('/notification-order-screen', { id: order.id, status: order.status ?? '' });
  };

  return (
    <DialogCard testID="dialog.status" loading={loading} onTapOutside={close}>
      {order ? (
        <>
          <RoundPicture url={order.providerImg} />
          <View style={styles.centred}>
            <StatusChip
              colour={order.statusId === '2' ? null : chipColourById(order.statusId)}
              label={order.status}
            />
          </View>
          <Text style={styles.strong}>{order.providerName ?? ''}</Text>
          <Text style={styles.text}>
            {`On ${formatDate(order.appointmentDatetime, 'EEE, MMM d, y', language)}`}
          </Text>
          <Text style={styles.text}>{`#${order.orderNu ?? ''}`}</Text>
          <Text style={styles.text}>Please Rate the Provider!</Text>
          <View style={styles.centred}>
            <Button8
              text={texts.gotoorder}
              color={palette.deepRose}
              textcolor={palette.white}
              width={180}
              height={44}
              onpress={goToOrder}
            />
          </View>
        </>
      ) : (
        <OrderMissing error={error} dark={false} />
      )}
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  text: { color: colors.textOnLight, fontSize: 14, textAlign: 'center' },
  strong: { color: colors.textOnLight, fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
