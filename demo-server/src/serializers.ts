// The answer records as the app reads them: ids are integers; prices, ratings, counts
// and the place's availability are text; dates are "YYYY-MM-DD HH:mm:ss" text.
import { optionServiceName } from './seed';
import type { Customer, Offer, Package, Place, SeedData } from './types';

export const imagePaths = {
  placeLogo: (id: number) => `/images/logos/place-${id}.png`,
  placeGallery: (id: number, n: number) => `/images/gallery/place-${id}-${n}.png`,
  offer: (id: number) => `/images/offers/offer-${id}.png`,
  package: (id: number) => `/images/packages/package-${id}.png`,
  customer: (id: number) => `/images/customers/customer-${id}.png`,
  facebookUser: (id: string) => `/images/customers/facebook-${id}.png`,
};

/**
 * The short form of a place. providerDetail spreads it as its base, so a field added here also
 * appears in the detail record.
 */
export function topRatedItem(place: Place, origin: string) {
  return {
    id: place.id,
    name: place.name,
    address: place.address,
    logo: origin + imagePaths.placeLogo(place.id),
    overall_rating: place.overallRating,
    prov_type: place.provType,
    is_available: place.isAvailable,
  };
}

/**
 * The image comes in ready-made because an offer and a package share this shape but draw from
 * different folders, and the record itself doesn't tell them apart. The place id and both counters
 * become text here, so a seenNu of 12 goes out as "12".
 */
export function offerRecord(offer: Offer | Package, image: string) {
  return {
    id: offer.id,
    provider_id: String(offer.providerId),
    title: offer.title,
    details: offer.details,
    image,
    exp_date: offer.expDate,
    price_before: offer.priceBefore,
    price_after: offer.priceAfter,
    seen_nu: String(offer.seenNu),
    reservied_nu: String(offer.reserviedNu),
    is_available: offer.isAvailable,
    created_at: offer.createdAt,
    updated_at: offer.updatedAt,
  };
}

/** An offer or package with its place, as the home carousels and the details screens read it. */
export function homeItem(offer: Offer | Package, image: string, place: Place, origin: string) {
  return {
    ...offerRecord(offer, image),
    provider_name: place.name,
    provider_address: place.address,
    provider_overall_rating: place.overallRating,
    provider_prov_type: place.provType,
    provider_img: origin + imagePaths.placeLogo(place.id),
    // The home screen splits its carousels on this key.
    prov_type: place.provType,
  };
}

/**
 * Joins one place with the option names and offers found in the seed data. Gallery numbers start
 * at 1: a galleryCount of 3 gives images 1, 2 and 3, and 0 gives an empty list. Packages of the
 * place are not included.
 */
export function providerDetail(place: Place, data: SeedData, origin: string) {
  const options = place.options.map((option) => ({
    provider_option_id: option.providerOptionId,
    option_id: String(option.optionId),
    service_name: optionServiceName(data, option.optionId),
    price: option.price,
  }));
  return {
    ...topRatedItem(place, origin),
    reviews: place.reviews.map((review) => ({
      customer_name: review.customerName,
      rate: review.rate,
      review: review.review,
      order_created_date: review.orderCreatedDate,
    })),
    gallery: Array.from(
      { length: place.galleryCount },
      (_, i) => origin + imagePaths.placeGallery(place.id, i + 1),
    ),
    options,
    options_count: options.length,
    offers: data.offers
      .filter((offer) => offer.providerId === place.id)
      .map((offer) => offerRecord(offer, origin + imagePaths.offer(offer.id))),
  };
}

/**
 * An uploaded photo wins over the drawn one, and a customer with neither gets an empty string, not
 * null. photoPath must start with a slash, as the origin is joined to it unchanged.
 */
export function customerInfo(customer: Customer, origin: string) {
  return {
    mobile: customer.mobile,
    email: customer.email,
    push_token: customer.pushToken,
    name: customer.name,
    address: customer.address,
    rate: customer.rate,
    image: customer.photoPath
      ? origin + customer.photoPath
      : customer.hasPhoto
        ? origin + imagePaths.customer(customer.id)
        : '',
  };
}
