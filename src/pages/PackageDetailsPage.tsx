/*
 * Loads the package named by the route's package_id and shows it, with prices, in the shared
 * details layout. When the customer adds it, addPackageToCart gets the cart and the loaded
 * package, and its result becomes the params of the cart route.
 */
import type { Package } from '../models/package';
import { goBackFrom } from '../navigation/navigationRef';
import type { ScreenProps } from '../navigation/routes';
import { useOrderActions } from '../provider/SharedState';
import { useAfterFirstFrame } from '../util/useAfterFirstFrame';
import { useLoadOnce } from '../util/useLoadOnce';
import { addPackageToCart } from './offerDetails/cartSteps';
import { DetailsLayout } from './offerDetails/DetailsLayout';
import { offerRequests } from './offerDetails/offerRequests';

// A package of the home carousel: Add To Cart puts it in the cart screen's place.
export function PackageDetailsPage({ navigation, route }: ScreenProps<'/PackageDetailsPage'>) {
  // Without route params both ids are undefined, where destructuring undefined itself would throw.
  const { id, package_id } = route.params ?? {};
  const cart = useOrderActions();
  // Retry reopens this very package.
  useAfterFirstFrame(() => void cart.connectionCheck('/PackageDetailsPage', { id, package_id }));
  const pkg = useLoadOnce('packageDetails', () => offerRequests.getPackage(package_id));
  return (
    <DetailsLayout
      load={pkg}
      withPrices
      onBack={() => goBackFrom(navigation)}
      onAdd={(loaded) =>
        navigation.replace('/cart-screen', addPackageToCart(cart, loaded as Package))
      }
    />
  );
}
