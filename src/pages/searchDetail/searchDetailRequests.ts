/*
 * Asks the server for one place by id and turns the answer into the detail record plus the lists
 * its pages draw. The id is sent as text, so 12 goes out as "12". Failures are not caught here and
 * reach the caller.
 */
import { type Offer, type Option, ProviderDetail, type Review } from '../../models/providerDetail';
import { api } from '../../services/api';
import { categories, type OptionGroups, withNameParts } from '../placeProfile/categories';

export type SearchDetail = {
  detail: ProviderDetail;
  reviews: readonly Review[];
  gallery: readonly string[];
  options: readonly Option[];
  offers: readonly Offer[];
  groups: OptionGroups;
};

// One place as the finder's results open it, its options grouped by category.
export async function showProviderInfo(id: number): Promise<SearchDetail> {
  const answer = await api.post1('customer/showProviderInfo', { provider_id: String(id) });
  const detail = ProviderDetail.fromJson(answer);
  // Name parts come first, because the groups below are built from these prepared options.
  const options = detail.options.map(withNameParts);
  return {
    detail,
    reviews: detail.reviews,
    gallery: detail.gallery,
    options,
    offers: detail.offers,
    groups: categories(options),
  };
}
