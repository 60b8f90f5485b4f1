import { day, int, list, optionalTextList, parser, recordClass, text, textList } from './fields';
import { offerFields } from './offerFields';
import { providerFields } from './providerFields';

/** One bookable option of a place. */
export class Option extends recordClass({
  providerOptionId: int('provider_option_id'),
  optionId: text('option_id'),
  serviceName: text('service_name'),
  name1: optionalTextList('name1'),
  price: text('price'),
}) {
  static fromJson = parser(Option);
}

/** One offer of a place. */
export class Offer extends recordClass(offerFields) {
  static fromJson = parser(Offer);
}

/** One customer review of a place. */
export class Review extends recordClass({
  customerName: text('customer_name'),
  rate: text('rate'),
  review: text('review'),
  orderCreatedDate: day('order_created_date'),
}) {
  static fromJson = parser(Review);
}

/** A place's full profile, the answer of "customer/showProviderInfo". */
export class ProviderDetail extends recordClass({
  ...providerFields,
  reviews: list('reviews', Review),
  gallery: textList('gallery'),
  options: list('options', Option),
  optionsCount: int('options_count'),
  offers: list('offers', Offer),
}) {
  static fromJson = parser(ProviderDetail);
}
