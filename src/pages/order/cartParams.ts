import type { Offer, Option } from '../../models/providerDetail';
import type { CartId } from '../../provider/orderProvider';

// What opens the cart screen. A place profile hands over the cart's own lists (so
// removals show at once); the package details hand over the package; by name, nothing.
export type CartScreenParams = {
  providerids?: CartId[];
  providerserivces?: readonly Option[];
  providerType?: string;
  offerData?: readonly Offer[];
  offerIds?: string[];
  packageid?: string;
  package_name1?: string;
  package_name2?: string;
  package_price?: string;
  package_providertype?: string;
  // Accepted and not read: the package screen has set the cart's provider already.
  provider_id?: string;
};
