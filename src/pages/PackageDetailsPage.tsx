import type { Package } from '../models/package';
import type { ScreenProps } from '../navigation/routes';
import { useOrderActions } from '../provider/SharedState';
import { useAfterFirstFrame } from '../util/useAfterFirstFrame';
import { addPackageToCart } from './offerDetails/cartSteps';
import { DetailsLayout } from './offerDetails/DetailsLayout';
import { offerRequests } from './offerDetails/offerRequests';
import { useDetails } from './offerDetails/useDetails';

// A package of the home carousel: Add To Cart puts it in the cart screen's place.
export function PackageDetailsPage({ navigation, route }: ScreenProps<'/PackageDetailsPage'>) {
  const { package_id } = route.params ?? {};
  const cart = useOrderActions();
  useAfterFirstFrame(() => void cart.connectionCheck('/PackageDetailsPage'));
  const pkg = useDetails(() => offerRequests.getPackage(package_id));
  return (
    <DetailsLayout
      item={pkg}
      withPrices
      onBack={() => navigation.goBack()}
      onAdd={(loaded) =>
        navigation.replace('/cart-screen', addPackageToCart(cart, loaded as Package))
      }
    />
  );
}
