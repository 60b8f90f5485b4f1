import {
  type JsonMap,
  readBool,
  readDate,
  readInt,
  readList,
  readOptionalTextList,
  readRecord,
  readText,
  readTextList,
  writeDate,
  writeDay,
  writeList,
} from './json';

/** A place's full profile, the answer of "customer/showProviderInfo". */
export class ProviderDetail {
  readonly id: number | null;
  readonly name: string | null;
  readonly address: string | null;
  readonly logo: string | null;
  readonly overallRating: string | null;
  /** "1" salon, "2" at home. */
  readonly provType: string | null;
  readonly isAvailable: string | null;
  readonly reviews: readonly Review[];
  readonly gallery: readonly string[];
  readonly options: readonly Option[];
  readonly optionsCount: number | null;
  readonly offers: readonly Offer[];

  private constructor(map: JsonMap) {
    this.id = readInt(map, 'id');
    this.name = readText(map, 'name');
    this.address = readText(map, 'address');
    this.logo = readText(map, 'logo');
    this.overallRating = readText(map, 'overall_rating');
    this.provType = readText(map, 'prov_type');
    this.isAvailable = readText(map, 'is_available');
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
      id: this.id,
      name: this.name,
      address: this.address,
      logo: this.logo,
      overall_rating: this.overallRating,
      prov_type: this.provType,
      is_available: this.isAvailable,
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
export class Offer {
  readonly id: number | null;
  readonly providerId: string | null;
  readonly title: string | null;
  readonly details: string | null;
  readonly image: string | null;
  readonly expDate: Date;
  readonly priceBefore: string | null;
  readonly priceAfter: string | null;
  readonly seenNu: string | null;
  readonly reserviedNu: string | null;
  readonly isAvailable: boolean | null;
  readonly createdAt: Date;
  readonly updatedAt: Date;

  private constructor(map: JsonMap) {
    this.id = readInt(map, 'id');
    this.providerId = readText(map, 'provider_id');
    this.title = readText(map, 'title');
    this.details = readText(map, 'details');
    this.image = readText(map, 'image');
    this.expDate = readDate(map, 'exp_date');
    this.priceBefore = readText(map, 'price_before');
    this.priceAfter = readText(map, 'price_after');
    this.seenNu = readText(map, 'seen_nu');
    this.reserviedNu = readText(map, 'reservied_nu');
    this.isAvailable = readBool(map, 'is_available');
    this.createdAt = readDate(map, 'created_at');
    this.updatedAt = readDate(map, 'updated_at');
  }

  static fromJson(json: unknown): Offer {
    return new Offer(readRecord(json));
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      provider_id: this.providerId,
      title: this.title,
      details: this.details,
      image: this.image,
      exp_date: writeDate(this.expDate),
      price_before: this.priceBefore,
      price_after: this.priceAfter,
      seen_nu: this.seenNu,
      reservied_nu: this.reserviedNu,
      is_available: this.isAvailable,
      created_at: writeDate(this.createdAt),
      updated_at: writeDate(this.updatedAt),
    };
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
