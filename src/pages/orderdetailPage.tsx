/*
 * Feeds the id from the route's parameters into one order request and hands the load state to the
 * shared order screen, which draws whatever came of it.
 */
import type { ScreenProps } from '../navigation/routes';
import { connectionCheck } from '../provider/connectionCheck';
import { useAfterFirstFrame } from '../util/useAfterFirstFrame';
import { orderRequests } from './orders/orderRequests';
import { OrderScreen } from './orders/OrderScreen';
import { wholeOrderId } from './orders/orderValues';
import { useOrder } from './orders/useOrder';

// An order opened from the orders list.
export function OrderDetailsPage({ route }: ScreenProps<'/orderDetailsPage'>) {
  // A missing id, or one that is not whole such as '5.7', becomes null here.
  const id = wholeOrderId(route.params?.id);
  // Retry, once online, opens this order's details again.
  useAfterFirstFrame(() => void connectionCheck('/orderDetailsPage', route.params));
  const load = useOrder(id, orderRequests.orderDetails);
  return <OrderScreen testID="orderDetails.page" load={load} />;
}

export { OrderDetailsPage as orderDetailsPage };
