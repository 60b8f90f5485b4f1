import type { ScreenProps } from '../navigation/routes';
import { connectionCheck } from '../provider/connectionCheck';
import { useOrderActions } from '../provider/SharedState';
import { useAfterFirstFrame } from '../util/useAfterFirstFrame';
import { addOfferToCart, profileWithOffer } from './offerDetails/cartSteps';
import { DetailsLayout } from './offerDetails/DetailsLayout';
import { offerRequests } from './offerDetails/offerRequests';
import { useDetails } from './offerDetails/useDetails';

type Props = ScreenProps<'/offerDetails'>;

// An offer of a place's Offers tab: Add To Cart adds it and returns to the profile.
export function OfferDetails({ navigation, route }: Props) {
  const { offer_id } = route.params ?? {};
  const cart = useOrderActions();
  const offer = useDetails(() => offerRequests.getOffer(offer_id));
  useAfterFirstFrame(() => void cart.connectionCheck('/offerDetails'));
  return (
    <DetailsLayout
      item={offer}
      withPrices={false}
      onBack={() => navigation.goBack()}
      onAdd={(loaded) => {
        addOfferToCart(cart, String(offer_id ?? null), loaded);
        navigation.goBack();
      }}
    />
  );
}

// An offer of the home carousel: Add To Cart opens its place with it in a new cart.
export function OfferDetailsHomePage({ navigation, route }: Props) {
  const { id, offer_id } = route.params ?? {};
  const cart = useOrderActions();
  // Retry reopens this very screen, with its place and offer.
  useAfterFirstFrame(() => void connectionCheck('/offerDetails', { id, offer_id, from: 'home' }));
  const offer = useDetails(() => offerRequests.getOffer(offer_id));
  return (
    <DetailsLayout
      item={offer}
      withPrices
      onBack={() => navigation.goBack()}
      onAdd={(loaded) => {
        addOfferToCart(cart, String(offer_id ?? null), loaded);
        navigation.push('/placeProfile', profileWithOffer(id, loaded));
      }}
    />
  );
}

// One route, two screens: the home carousel says which.
export function offerDetailsRoute(props: Props) {
  return props.route.params?.from === 'home' ? (
    <OfferDetailsHomePage {...props} />
  ) : (
    <OfferDetails {...props} />
  );
}
