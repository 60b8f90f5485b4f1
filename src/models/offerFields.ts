import { bool, date, type Fields, int, text } from './fields';

/** The keys of an offer or a package, as the server sends them. */
export const offerFields = {
  id: int('id'),
  providerId: text('provider_id'),
  title: text('title'),
  details: text('details'),
  image: text('image'),
  expDate: date('exp_date'),
  priceBefore: text('price_before'),
  priceAfter: text('price_after'),
  seenNu: text('seen_nu'),
  reserviedNu: text('reservied_nu'),
  isAvailable: bool('is_available'),
  createdAt: date('created_at'),
  updatedAt: date('updated_at'),
} satisfies Fields;

/** An offer or a package as its details page reads it: with the place that makes it. */
export const offeringFields = {
  ...offerFields,
  providerName: text('provider_name'),
  providerAddress: text('provider_address'),
  providerOverallRating: text('provider_overall_rating'),
  /** "1" salon, "2" at home. */
  providerProvType: text('provider_prov_type'),
  providerImg: text('provider_img'),
} satisfies Fields;
