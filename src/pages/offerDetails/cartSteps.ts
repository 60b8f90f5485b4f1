import { readDecimal } from '../../models/decimal';
import type { Offer } from '../../models/offerDetails';
import type { Package } from '../../models/package';
import type { CartScreenParams } from '../../navigation/routes';
import type { orderProvider } from '../../provider/orderProvider';

// What each Add To Cart puts into the cart, and where it goes next.

export function addOfferToCart(cart: orderProvider, offerId: string, offer: Offer): void {
  cart.addOffer(offerId, readDecimal(offer.priceAfter));
}

// The profile of the offer's place starts a new cart with exactly this offer.
export function profileWithOffer(placeId: string | undefined, offer: Offer) {
  return {
    id: placeId,
    offer_id: String(offer.id ?? null),
    offer_price: offer.priceAfter,
  };
}

export function addPackageToCart(cart: orderProvider, pkg: Package): CartScreenParams {
  const packageId = String(pkg.id ?? null);
  const providerId = String(pkg.providerId ?? null);
  cart.addPackage(packageId, readDecimal(pkg.priceAfter), Number.parseInt(providerId, 10) || 0);
  return {
    packageid: packageId,
    package_name1: String(pkg.title ?? null),
    package_name2: String(pkg.details ?? null),
    package_price: String(pkg.priceAfter ?? null),
    package_providertype: String(pkg.providerProvType ?? null),
    provider_id: providerId,
  };
}
