import { fieldsRecord } from './fieldsRecord';
import { type JsonMap, readNested, readRecord } from './json';
import {
  type OfferFields,
  type OfferProviderFields,
  readOfferFields,
  readOfferProviderFields,
  writeOfferFields,
  writeOfferProviderFields,
} from './offerFields';

/** The answer of "customer/packageDetails/<id>". */
export class PackageDetails {
  readonly package: Package;

  private constructor(map: JsonMap) {
    this.package = readNested(map, 'package', Package.fromJson);
  }

  static fromJson(json: unknown): PackageDetails {
    return new PackageDetails(readRecord(json));
  }

  toJson(): JsonMap {
    return { package: this.package.toJson() };
  }
}

/** A package with the place that offers it. */
export class Package extends fieldsRecord<OfferFields & OfferProviderFields>() {
  private constructor(map: JsonMap) {
    super({ ...readOfferFields(map), ...readOfferProviderFields(map) });
  }

  static fromJson(json: unknown): Package {
    return new Package(readRecord(json));
  }

  toJson(): JsonMap {
    return { ...writeOfferFields(this), ...writeOfferProviderFields(this) };
  }
}
