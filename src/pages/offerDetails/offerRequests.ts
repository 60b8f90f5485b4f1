import { Offerdetails, type Offer } from '../../models/offerDetails';
import { PackageDetails, type Package } from '../../models/package';
import { api } from '../../services/api';

// An id from route params or the server goes into the path encoded; a screen
// opened by name has none, and the path then ends in "null".
const idPath = (id: string | undefined) => encodeURIComponent(String(id ?? null));

export const offerRequests = {
  getOffer: async (offerId: string | undefined): Promise<Offer> =>
    Offerdetails.fromJson(await api.get(`customer/offerDetails/${idPath(offerId)}`)).offer,
  getPackage: async (packageId: string | undefined): Promise<Package> =>
    PackageDetails.fromJson(await api.get(`customer/packageDetails/${idPath(packageId)}`)).package,
};
