import { nested, parser, recordClass } from './fields';
import { offeringFields } from './offerFields';

/** A package with the place that offers it. */
export class Package extends recordClass(offeringFields) {
  static fromJson = parser(Package);
}

/** The answer of "customer/packageDetails/<id>". */
export class PackageDetails extends recordClass({ package: nested('package', Package) }) {
  static fromJson = parser(PackageDetails);
}
