import { type JsonMap, readInt, readText } from './json';

/** What a place record starts with, in a list as in its full profile. */
export type ProviderFields = {
  readonly id: number | null;
  readonly name: string | null;
  readonly address: string | null;
  readonly logo: string | null;
  readonly overallRating: string | null;
  /** "1" salon, "2" at home. */
  readonly provType: string | null;
  readonly isAvailable: string | null;
};

export function readProviderFields(map: JsonMap): ProviderFields {
  return {
    id: readInt(map, 'id'),
    name: readText(map, 'name'),
    address: readText(map, 'address'),
    logo: readText(map, 'logo'),
    overallRating: readText(map, 'overall_rating'),
    provType: readText(map, 'prov_type'),
    isAvailable: readText(map, 'is_available'),
  };
}

export function writeProviderFields(provider: ProviderFields): JsonMap {
  return {
    id: provider.id,
    name: provider.name,
    address: provider.address,
    logo: provider.logo,
    overall_rating: provider.overallRating,
    prov_type: provider.provType,
    is_available: provider.isAvailable,
  };
}
