import { type JsonMap, readInt, readList, readRecord, readText, writeList } from './json';

/** One page of the place list or of a name search. */
export class Provider {
  readonly providers: readonly ProviderElement[];
  readonly currentPage: number | null;
  readonly lastPage: number | null;

  private constructor(map: JsonMap) {
    this.providers = readList(map, 'providers', ProviderElement.fromJson);
    this.currentPage = readInt(map, 'current_page');
    this.lastPage = readInt(map, 'last_page');
  }

  static fromJson(json: unknown): Provider {
    return new Provider(readRecord(json));
  }

  toJson(): JsonMap {
    return {
      providers: writeList(this.providers),
      current_page: this.currentPage,
      last_page: this.lastPage,
    };
  }
}

/** One place of a page. */
export class ProviderElement {
  readonly id: number | null;
  readonly name: string | null;
  readonly address: string | null;
  readonly logo: string | null;
  readonly overallRating: string | null;
  /** "1" salon, "2" at home. */
  readonly provType: string | null;
  readonly isAvailable: string | null;

  private constructor(map: JsonMap) {
    this.id = readInt(map, 'id');
    this.name = readText(map, 'name');
    this.address = readText(map, 'address');
    this.logo = readText(map, 'logo');
    this.overallRating = readText(map, 'overall_rating');
    this.provType = readText(map, 'prov_type');
    this.isAvailable = readText(map, 'is_available');
  }

  static fromJson(json: unknown): ProviderElement {
    return new ProviderElement(readRecord(json));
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
    };
  }
}
