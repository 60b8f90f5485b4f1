import { type Fields, int, text } from './fields';

/** What a place record starts with, in a list as in its full profile. */
export const providerFields = {
  id: int('id'),
  name: text('name'),
  address: text('address'),
  logo: text('logo'),
  overallRating: text('overall_rating'),
  /** "1" salon, "2" at home. */
  provType: text('prov_type'),
  isAvailable: text('is_available'),
} satisfies Fields;
