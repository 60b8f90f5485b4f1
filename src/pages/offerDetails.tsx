import { goBackFrom } from '../navigation/navigationRef';
import type { ScreenProps } from '../navigation/routes';
import { connectionCheck } from '../provider/connectionCheck';
import { useOrderActions } from '../provider/SharedState';
import { useAfterFirstFrame } from '../util/useAfterFirstFrame';
import { useLoadOnce } from '../util/useLoadOnce';
import { addOfferToCart, profileWithOffer } from './offerDetails/cartSteps';
import { DetailsLayout } from './offerDetails/DetailsLayout';
import { offerRequests } from './offerDetails/offerRequests';

type Props = ScreenProps<'/offerDetails'>;

// An offer of a place's Offers tab: Add To Cart adds it and returns to the profile.
export function OfferDetails({ navigation, route }: Props) {
  const { id, offer_id } = route.params ?? {};
  const cart = useOrderActions();
  const offer = useLoadOnce('offerDetails', () => offerRequests.getOffer(offer_id));
  // Retry reopens this very offer.
  useAfterFirstFrame(() => void cart.connectionCheck('/offerDetails', { id, offer_id }));
  return (
    <DetailsLayout
      load={offer}
      withPrices={false}
      onBack={() => goBackFrom(navigation)}
      onAdd={(loaded) => {
        addOfferToCart(cart, String(offer_id ?? null), loaded);
        goBackFrom(navigation);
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
  const offer = useLoadOnce('offerDetails', () => offerRequests.getOffer(offer_id));
  return (
    <DetailsLayout
      load={offer}
      withPrices
      onBack={() => goBackFrom(navigation)}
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
