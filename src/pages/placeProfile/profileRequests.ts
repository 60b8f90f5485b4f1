import { type Offer, type Option, ProviderDetail, type Review } from '../../models/providerDetail';
import { api } from '../../services/api';
import { categories, type OptionGroups, withNameParts } from './categories';

export type LoadedProfile = {
  detail: ProviderDetail;
  reviews: readonly Review[];
  gallery: readonly string[];
  options: readonly Option[];
  offers: readonly Offer[];
  groups: OptionGroups;
};

export const profileRequests = {
  // Opened by name there is no id, and the server is told so.
  showProviderInfo: async (id: string | undefined): Promise<ProviderDetail> =>
    ProviderDetail.fromJson(
      await api.post1('customer/showProviderInfo', { provider_id: String(id ?? null) }),
    ),
};

// Reads a place's profile; the options get their name parts from their service names.
export async function getdata1(id: string | undefined): Promise<LoadedProfile> {
  const detail = await profileRequests.showProviderInfo(id);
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
