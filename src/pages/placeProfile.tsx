import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { customIndicator as CustomIndicator } from '../components/customized_components/customIndicator';
import { galleryCard as GalleryCard } from '../components/customized_components/galleryCard';
import { useAppLocalizations, useLocale } from '../locale/LocalizationScope';
import { log } from '../log/logger';
import type { Offer } from '../models/providerDetail';
import { pushByName } from '../navigation/navigationRef';
import type { ScreenProps } from '../navigation/routes';
import { useAutoActions, useOrderActions } from '../provider/SharedState';
import { colors } from '../themes/color';
import { useLanguage } from '../util/useLanguage';
import { useLeaveWarning } from '../util/useLeaveWarning';
import { LoadFailed } from './common/LoadFailed';
import { BackWarning } from './placeProfile/backWarning';
import { BasketButton, ContinueButton } from './placeProfile/cartButtons';
import { readDecimal } from '../models/decimal';
import { PlaceSummary } from './placeProfile/placeSummary';
import { PlaceTabs } from './placeProfile/placeTabs';
import { getdata1, type LoadedProfile } from './placeProfile/profileRequests';
import { OffersPage, ReviewsPage, ServicesPage } from './placeProfile/tabPages';

// One place: its pictures, summary, services, reviews and offers; opening it starts a new cart.
function PlaceProfile({ navigation, route }: ScreenProps<'/placeProfile'>) {
  const { id, offer_id, offer_price } = route.params ?? {};
  const texts = useAppLocalizations();
  const { languageCode } = useLocale();
  const language = useLanguage();
  // The screen itself never redraws for the cart: the tiles, the basket and
  // Continue read what they show from it.
  const orderProv = useOrderActions();
  const autoProv = useAutoActions();
  const [loaded, setLoaded] = useState<LoadedProfile | null>(null);
  // The request starts before the first frame, so no frame shows an empty profile.
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const [warning, setWarning] = useState(false);

  useEffect(() => {
    getdata1(id).then(
      (next) => {
        setLoaded(next);
        setLoading(false);
      },
      // The reason and the back arrow take the indicator's place.
      // Only the message: the failure may carry the server's whole answer.
      (error: unknown) => {
        log.debug('showProviderInfo failed', error instanceof Error ? error.message : typeof error);
        setFailure({ error });
      },
    );
    // Retry reopens this very place.
    void orderProv.connectionCheck('/placeProfile', { id });
    orderProv.startNewCart({
      from: 'profile',
      finder: autoProv,
      offerId: offer_id,
      offerPrice:
        offer_price === null || offer_price === undefined ? undefined : readDecimal(offer_price),
    });
    // Runs once per opened profile, like the opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The system back asks first (a second one closes the question); other ways of
  // leaving (a new root after an order) pass. A place that could not be had
  // holds nothing to warn about.
  const leaveProfile = useLeaveWarning(!failure, () => setWarning((shown) => !shown));
  const leave = () => {
    setWarning(false);
    leaveProfile();
  };

  const openCart = useCallback(() => {
    if (!loaded) return;
    const { detail, options, offers } = loaded;
    orderProv.setProviderID(detail.id ?? 0);
    // The cart's own lists, so that removals on the cart screen show at once.
    navigation.push('/cart-screen', {
      providerids: orderProv.idList,
      providerserivces: options.map((option) => option.toJson()),
      providerType: detail.provType ?? undefined,
      offerData: offers.map((offer) => offer.toJson()),
      offerIds: orderProv.offerIdList,
    });
  }, [loaded, navigation, orderProv]);

  const openOffer = useCallback(
    (offer: Offer) => pushByName('/offerDetails', { id, offer_id: String(offer.id) }),
    [id],
  );

  const content = (data: LoadedProfile) => {
    const { detail, reviews, gallery, offers, groups } = data;
    return (
      <>
        <View>
          <GalleryCard languageCode={languageCode} images={gallery} />
          <BasketButton testID="profile.basket" onOpen={openCart} />
        </View>
        <PlaceSummary detail={detail} />
        <PlaceTabs
          pages={[
            <ServicesPage key="services" groups={groups} testID="profile.page.services" />,
            <ReviewsPage key="reviews" reviews={reviews} language={language} />,
            <OffersPage
              key="offers"
              offers={offers}
              placeName={detail.name ?? ''}
              onOffer={openOffer}
              testID="profile.page.offers"
            />,
          ]}
        />
        <ContinueButton title={texts.continuelbl} onOpen={openCart} />
      </>
    );
  };

  if (failure) return <LoadFailed testID="profile.failed" error={failure.error} />;
  return (
    <View style={styles.page}>
      {loading || !loaded ? <CustomIndicator /> : content(loaded)}
      {warning ? <BackWarning onNo={() => setWarning(false)} onYes={leave} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});

export { PlaceProfile as placeProfile };
