/*
 * Shows the order named by a push message in a dialog and leads on to its page. The message's id
 * passes through pushOrderId and wholeOrderId into useOrder, whose result selects the indicator,
 * the order or the missing-record text. A ref carries the fact that a page was opened from the
 * button press to the later focus event.
 */
import { useEffect, useRef } from 'react';
import { Text } from 'react-native';

import { useAppLocalizations } from '../../locale/LocalizationScope';
import { removeRoute } from '../../navigation/navigationRef';
import type { ScreenProps } from '../../navigation/routes';
import { formatDate } from '../../util/dateFormat';
import { useLanguage } from '../../util/useLanguage';
import { DialogCard } from './DialogCard';
import { DialogAction, DialogOrderHead, dialogText as styles } from './dialogParts';
import { pushOrderId } from './NotificationDialog';
import { RecordMissing } from '../common/RecordMissing';
import { orderRequests } from './orderRequests';
import { wholeOrderId } from './orderValues';
import { chipColourById } from './statusChip';
import { useOrder } from './useOrder';

// A push message says an order changed: the order at a glance and Go TO Order.
export function NotificationDialog3({ navigation, route }: ScreenProps<'NotificationDialog3'>) {
  const texts = useAppLocalizations();
  const language = useLanguage();
  const id = wholeOrderId(pushOrderId(route.params.message));
  const { loading, order, error } = useOrder(id, orderRequests.notificationOrder);
  // A ref, so that setting it neither redraws the dialog nor subscribes the focus listener again.
  const openedPage = useRef(false);
  const close = () => removeRoute(route.key);

  // The dialog stays under the page it opened and goes when that page closes.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // A focus that comes before the button was pressed finds the flag false and leaves the
        // dialog open.
        if (openedPage.current) removeRoute(route.key);
      }),
    [navigation, route.key],
  );

  const goToOrder = () => {
    if (!order) return;
    // For status '4', or an order without an id, the button only closes the dialog and opens no
    // page.
    if (order.statusId === '4' || order.id === null) {
      close();
      return;
    }
    // Set before the push, so it is already true when focus comes back.
    openedPage.current = true;
    navigation.push('/notification-order-screen', { id: order.id, status: order.status ?? '' });
  };

  return (
    <DialogCard testID="dialog.status" loading={loading} onTapOutside={close}>
      {order ? (
        <>
          <DialogOrderHead
            picture={order.providerImg}
            status={order.status}
            colour={order.statusId === '2' ? null : chipColourById(order.statusId)}
          />
          <Text style={styles.strong}>{order.providerName ?? ''}</Text>
          <Text style={styles.text}>
            {`On ${formatDate(order.appointmentDatetime, 'EEE, MMM d, y', language)}`}
          </Text>
          <Text style={styles.text}>{`#${order.orderNu ?? ''}`}</Text>
          <Text style={styles.text}>Please Rate the Provider!</Text>
          <DialogAction text={texts.gotoorder} onpress={goToOrder} />
        </>
      ) : (
        <RecordMissing error={error} dark={false} />
      )}
    </DialogCard>
  );
}
