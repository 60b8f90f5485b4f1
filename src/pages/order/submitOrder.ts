import type { autoProvider } from '../../provider/autoProvider';
import type { orderProvider } from '../../provider/orderProvider';
import type { Position } from '../../platform/location';
import { ui } from '../../services/ui';
import { checkoutRequests } from './checkoutRequests';
import { buildOrderBody } from './orderBody';
import { orderKeyOf } from './orderKey';

export const LOCATION_ERROR = 'you have to Enable location to complete order';

export type SubmitInput = {
  orderProv: orderProvider;
  autoProv: autoProvider;
  center: Position | null;
  customers: number;
  address: string;
  notes: string;
  // The message of the "no time chosen" bar, in the current language.
  noTimeText: string;
  // Reads the position once more; null when there is none.
  readPosition: () => Promise<Position | null>;
};

// How a press of Submit Order ended; 'empty': the cart holds nothing to order.
export type SubmitOutcome =
  { kind: 'empty' } | { kind: 'stopped' } | { kind: 'sent' } | { kind: 'failed'; error: unknown };

function errorBar(message: string): void {
  void ui.show_error(message, { title: 'Error' });
}

// Checks the cart, the location service, the time and the position, sends the
// order and, once the server took it, empties the cart and the finder
// selections, unless the cart no longer holds what was sent.
export async function submitOrder(input: SubmitInput): Promise<SubmitOutcome> {
  const { orderProv, autoProv } = input;
  if (!orderProv.hasItemsToOrder) return { kind: 'empty' };
  if (!(await orderProv.checklocation().catch(() => false))) {
    if (await orderProv.openlocation().catch(() => false)) {
      // The customer presses Submit Order again once the position is in.
      void input.readPosition();
    } else {
      errorBar(LOCATION_ERROR);
    }
    return { kind: 'stopped' };
  }
  const orderTime = orderProv.orderTime;
  if (!orderTime) {
    errorBar(input.noTimeText);
    return { kind: 'stopped' };
  }
  const center = input.center ?? (await input.readPosition());
  if (!center) {
    errorBar(LOCATION_ERROR);
    return { kind: 'stopped' };
  }
  const body = buildOrderBody({
    providerOrderId: orderProv.providerOrderId,
    packageId: orderProv.packageId,
    center,
    customers: input.customers,
    orderTime,
    generalIdList: orderProv.generalIdList,
    offerIdList: orderProv.offerIdList,
    discountId: orderProv.discountId,
    address: input.address,
    notes: input.notes,
  });
  const sentVersion = orderProv.getVersion();
  try {
    await checkoutRequests.createOrder(body, orderKeyOf(orderProv));
  } catch (error) {
    return { kind: 'failed', error };
  }
  if (orderProv.getVersion() === sentVersion) {
    orderProv.startNewCart({ from: 'order', finder: autoProv });
  }
  void ui.show_flushbar('Order completed and has been sent to the provider').show();
  await ui
    .show_flushbar('Order have been sent to the provider please wait for the response')
    .show();
  return { kind: 'sent' };
}
