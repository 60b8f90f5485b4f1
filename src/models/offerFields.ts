import { type JsonMap, readBool, readDate, readInt, readText, writeDate } from './json';

/** The fields of an offer or a package, as the server sends them. */
export type OfferFields = {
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
};

/** The place that makes an offer or a package, sent with its details. */
export type OfferProviderFields = {
  readonly providerName: string | null;
  readonly providerAddress: string | null;
  readonly providerOverallRating: string | null;
  /** "1" salon, "2" at home. */
  readonly providerProvType: string | null;
  readonly providerImg: string | null;
};

export function readOfferFields(map: JsonMap): OfferFields {
  return {
    id: readInt(map, 'id'),
    providerId: readText(map, 'provider_id'),
    title: readText(map, 'title'),
    details: readText(map, 'details'),
    image: readText(map, 'image'),
    expDate: readDate(map, 'exp_date'),
    priceBefore: readText(map, 'price_before'),
    priceAfter: readText(map, 'price_after'),
    seenNu: readText(map, 'seen_nu'),
    reserviedNu: readText(map, 'reservied_nu'),
    isAvailable: readBool(map, 'is_available'),
    createdAt: readDate(map, 'created_at'),
    updatedAt: readDate(map, 'updated_at'),
  };
}

export function writeOfferFields(offer: OfferFields): JsonMap {
  return {
    id: offer.id,
    provider_id: offer.providerId,
    title: offer.title,
    details: offer.details,
    image: offer.image,
    exp_date: writeDate(offer.expDate),
    price_before: offer.priceBefore,
    price_after: offer.priceAfter,
    seen_nu: offer.seenNu,
    reservied_nu: offer.reserviedNu,
    is_available: offer.isAvailable,
    created_at: writeDate(offer.createdAt),
    updated_at: writeDate(offer.updatedAt),
  };
}

export function readOfferProviderFields(map: JsonMap): OfferProviderFields {
  return {
    providerName: readText(map, 'provider_name'),
    providerAddress: readText(map, 'provider_address'),
    providerOverallRating: readText(map, 'provider_overall_rating'),
    providerProvType: readText(map, 'provider_prov_type'),
    providerImg: readText(map, 'provider_img'),
  };
}

export function writeOfferProviderFields(offer: OfferProviderFields): JsonMap {
  return {
    provider_name: offer.providerName,
    provider_address: offer.providerAddress,
    provider_overall_rating: offer.providerOverallRating,
    provider_prov_type: offer.providerProvType,
    provider_img: offer.providerImg,
  };
}
