import { useRef, useState } from 'react';

import { log } from '../log/logger';
import { closePage } from '../navigation/navigationRef';
import type { ScreenProps } from '../navigation/routes';
import { useAfterFirstFrame } from '../util/useAfterFirstFrame';
import { useLeaveWarning } from '../util/useLeaveWarning';
import { type OrderClass, orderRequests } from './orders/orderRequests';
import { OrderScreen } from './orders/OrderScreen';
import { readMarkStep, wholeOrderId } from './orders/orderValues';
import { RatingDialog } from './orders/RatingDialog';
import { useOrder } from './orders/useOrder';

// The order a push message is about. It marks the notification read; finding it
// read already, it closes the rating dialog it opened or else itself, and never
// whatever else may be topmost.
export function NotificationOrderPage({
  navigation,
  route,
}: ScreenProps<'/notification-order-screen'>) {
  const id = wholeOrderId(route.params?.id);
  const [rating, setRating] = useState(false);
  const ratingOpen = useRef(false);
  const showRating = (open: boolean) => {
    ratingOpen.current = open;
    setRating(open);
  };

  // Back closes the rating dialog drawn over the page, not the page, as it closes
  // the push rating dialog.
  useLeaveWarning(rating, () => showRating(false));

  useAfterFirstFrame(() => {
    if (id !== null && route.params?.status === 'completed') showRating(true);
  });

  const onLoaded = (order: OrderClass) => {
    const step = readMarkStep(order.isNotifiRead);
    if (step === 'close') {
      setTimeout(
        () => (ratingOpen.current ? showRating(false) : closePage(navigation, route.key)),
        0,
      );
    } else if (step === 'mark' && id !== null) {
      orderRequests
        .setOrderNotificationAsRead(id)
        .then(() => log.debug('notification marked read'))
        .catch(() => log.debug('notification not marked read'));
    }
  };
  const load = useOrder(id, orderRequests.notificationOrder, onLoaded);

  return (
    <OrderScreen testID="orderNotification.page" load={load}>
      {rating ? (
        <RatingDialog
          testID="dialog.orderRating"
          id={id}
          wording="order"
          onClose={() => showRating(false)}
        />
      ) : null}
    </OrderScreen>
  );
}

export { NotificationOrderPage as orderDetailsPage };
