import { nested, parser, recordClass } from './fields';
import { offeringFields } from './offerFields';

/** An offer with the place that makes it. */
export class Offer extends recordClass(offeringFields) {
  static fromJson = parser(Offer);
}

/** The answer of "customer/offerDetails/<id>". */
export class Offerdetails extends recordClass({ offer: nested('offer', Offer) }) {
  static fromJson = parser(Offerdetails);
}
