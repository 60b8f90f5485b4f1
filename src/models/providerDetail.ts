import { fieldsRecord } from './fieldsRecord';
import {
  type JsonMap,
  readDate,
  readInt,
  readList,
  readOptionalTextList,
  readRecord,
  readText,
  readTextList,
  writeDay,
  writeList,
} from './json';
import { type OfferFields, readOfferFields, writeOfferFields } from './offerFields';
import { type ProviderFields, readProviderFields, writeProviderFields } from './providerFields';

/** A place's full profile, the answer of "customer/showProviderInfo". */
export class ProviderDetail extends fieldsRecord<ProviderFields>() {
  readonly reviews: readonly Review[];
  readonly gallery: readonly string[];
  readonly options: readonly Option[];
  readonly optionsCount: number | null;
  readonly offers: readonly Offer[];

  private constructor(map: JsonMap) {
    super(readProviderFields(map));
    this.reviews = readList(map, 'reviews', Review.fromJson);
    this.gallery = readTextList(map, 'gallery');
    this.options = readList(map, 'options', Option.fromJson);
    this.optionsCount = readInt(map, 'options_count');
    this.offers = readList(map, 'offers', Offer.fromJson);
  }

  static fromJson(json: unknown): ProviderDetail {
    return new ProviderDetail(readRecord(json));
  }

  toJson(): JsonMap {
    return {
      ...writeProviderFields(this),
      reviews: writeList(this.reviews),
      gallery: [...this.gallery],
      options: writeList(this.options),
      options_count: this.optionsCount,
      offers: writeList(this.offers),
    };
  }
}

/** One bookable option of a place. */
export class Option {
  readonly providerOptionId: number | null;
  readonly optionId: string | null;
  readonly serviceName: string | null;
  readonly name1: readonly string[] | null;
  readonly price: string | null;

  private constructor(map: JsonMap) {
    this.providerOptionId = readInt(map, 'provider_option_id');
    this.optionId = readText(map, 'option_id');
    this.serviceName = readText(map, 'service_name');
    this.name1 = readOptionalTextList(map, 'name1');
    this.price = readText(map, 'price');
  }

  static fromJson(json: unknown): Option {
    return new Option(readRecord(json));
  }

  toJson(): JsonMap {
    return {
      provider_option_id: this.providerOptionId,
      option_id: this.optionId,
      service_name: this.serviceName,
      name1: this.name1 === null ? null : [...this.name1],
      price: this.price,
    };
  }
}

/** One offer of a place. */
export class Offer extends fieldsRecord<OfferFields>() {
  private constructor(map: JsonMap) {
    super(readOfferFields(map));
  }

  static fromJson(json: unknown): Offer {
    return new Offer(readRecord(json));
  }

  toJson(): JsonMap {
    return writeOfferFields(this);
  }
}

/** One customer review of a place. */
export class Review {
  readonly customerName: string | null;
  readonly rate: string | null;
  readonly review: string | null;
  readonly orderCreatedDate: Date;

  private constructor(map: JsonMap) {
    this.customerName = readText(map, 'customer_name');
    this.rate = readText(map, 'rate');
    this.review = readText(map, 'review');
    this.orderCreatedDate = readDate(map, 'order_created_date');
  }

  static fromJson(json: unknown): Review {
    return new Review(readRecord(json));
  }

  toJson(): JsonMap {
    return {
      customer_name: this.customerName,
      rate: this.rate,
      review: this.review,
      order_created_date: writeDay(this.orderCreatedDate),
    };
  }
}
