import {
  type JsonMap,
  readBool,
  readDate,
  readInt,
  readNested,
  readRecord,
  readText,
  writeDate,
} from './json';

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
  readonly providerName: string | null;
  readonly providerAddress: string | null;
  readonly providerOverallRating: string | null;
  /** "1" salon, "2" at home. */
  readonly providerProvType: string | null;
  readonly providerImg: string | null;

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
    this.providerName = readText(map, 'provider_name');
    this.providerAddress = readText(map, 'provider_address');
    this.providerOverallRating = readText(map, 'provider_overall_rating');
    this.providerProvType = readText(map, 'provider_prov_type');
    this.providerImg = readText(map, 'provider_img');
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
      provider_name: this.providerName,
      provider_address: this.providerAddress,
      provider_overall_rating: this.providerOverallRating,
      provider_prov_type: this.providerProvType,
      provider_img: this.providerImg,
    };
  }
}
