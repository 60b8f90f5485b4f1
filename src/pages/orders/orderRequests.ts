/*
 * Gathers the order calls to the server: loading lists and single orders, cancelling, marking as
 * read and rating. Loads turn the raw answer into model objects, while the other calls return it
 * as it came. Failures are not caught here but reach the caller, as useCancellation expects when
 * it reports them.
 */
import { Order as NotificationOrderAnswer, type OrderClass } from '../../models/order';
import { Orderdetail, type Order as DetailOrder } from '../../models/notificationOrder';
import { OrdersData, type Order as ListOrder } from '../../models/ordersData';
import { api } from '../../services/api';
import { rateValueText } from './orderValues';

export type { DetailOrder, ListOrder, OrderClass };

/** What the rating dialogs and the rating page send. */
export type Rating = { stars: number; review: string };

const list = async (link: string): Promise<readonly ListOrder[]> =>
  OrdersData.fromJson(await api.post2(link)).orders;

export const orderRequests = {
  historyOrders: () => list('customer/historyOrders'),
  upcommingOrders: () => list('customer/upcommingOrders'),

  // The details page reads the answer as its own record; the notification
  // screens as theirs, which carries the read mark.
  orderDetails: async (id: number): Promise<DetailOrder> =>
    Orderdetail.fromJson(await api.post1('customer/orderDetails', { id: String(id) })).order,
  notificationOrder: async (id: number): Promise<OrderClass> =>
    NotificationOrderAnswer.fromJson(await api.post1('customer/orderDetails', { id: String(id) }))
      .order,

  // The id is already text here and goes out unchanged; the read mark below converts its number
  // first.
  cancelOrder: (orderId: string, reason: string) =>
    api.post1('customer/cancelOrder', { order_id: orderId, reason }),
  setOrderNotificationAsRead: (orderId: number) =>
    api.post1('customer/setOrderNotificationAsRead', { order_id: String(orderId) }),

  // rateValueText rounds and limits the stars, so 4 is sent as "4.0" and 7 as "5.0". The id stays
  // a number here, but finishOrder sends it as text.
  rateAndReviewOrder: (orderId: number, { stars, review }: Rating) =>
    api.post1('customer/rateAndReviewOrder', {
      order_id: orderId,
      review,
      rate_value: rateValueText(stars),
    }),
  finishOrder: (orderId: number, { stars, review }: Rating) =>
    api.post1('provider/finishOrder', {
      order_id: String(orderId),
      review,
      rate_value: rateValueText(stars),
    }),
};
