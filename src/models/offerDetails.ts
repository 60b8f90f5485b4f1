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

/** The answer of "customer/offerDetails/<id>". */
export class Offerdetails {
  readonly offer: Offer;

  private constructor(map: JsonMap) {
    this.offer = readNested(map, 'offer', Offer.fromJson);
  }

  static fromJson(json: unknown): Offerdetails {
    return new Offerdetails(readRecord(json));
  }

  toJson(): JsonMap {
    return { offer: this.offer.toJson() };
  }
}

/** An offer with the place that makes it. */
export class Offer extends fieldsRecord<OfferFields & OfferProviderFields>() {
  private constructor(map: JsonMap) {
    super({ ...readOfferFields(map), ...readOfferProviderFields(map) });
  }

  static fromJson(json: unknown): Offer {
    return new Offer(readRecord(json));
  }

  toJson(): JsonMap {
    return { ...writeOfferFields(this), ...writeOfferProviderFields(this) };
  }
}
