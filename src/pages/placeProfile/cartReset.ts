import type { autoProvider } from '../../provider/autoProvider';
import type { orderProvider } from '../../provider/orderProvider';
import { readDecimal } from './decimal';

// Opening a profile starts a new cart; an offer carried in from the home
// screen's offer details goes straight into it.
export function resetCart(
  orderProv: orderProvider,
  autoProv: autoProvider,
  offerId: string | null | undefined,
  offerPrice: string | null | undefined,
): void {
  orderProv.removepackage();
  autoProv.deletorall();
  orderProv.removeallIds();
  orderProv.removeallGeneralIds();
  orderProv.resetPrice();
  orderProv.removealldates();
  orderProv.removeallofferIds();
  orderProv.resetPrice();
  orderProv.resetdiscount();
  if (offerId !== null && offerId !== undefined) orderProv.addofferids(offerId);
  if (offerPrice !== null && offerPrice !== undefined) orderProv.addPrice(readDecimal(offerPrice));
}
