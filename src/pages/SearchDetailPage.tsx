/*
 * Loads a place's profile when the page opens and shows its gallery, summary and three tab pages:
 * services, reviews and offers. Until the profile is in state just the indicator is drawn. After
 * that every part of the page reads from that one loaded object, while the cart is touched only on
 * the way to the checkout.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { customIndicator as CustomIndicator } from '../components/customized_components/customIndicator';
import { galleryCard as GalleryCard } from '../components/customized_components/galleryCard';
import { useAppLocalizations, useLocale } from '../locale/LocalizationScope';
import { log } from '../log/logger';
import type { Offer } from '../models/providerDetail';
import type { ScreenProps } from '../navigation/routes';
import { useOrderActions } from '../provider/SharedState';
import { colors } from '../themes/color';
import { useLanguage } from '../util/useLanguage';
import { useIsMounted } from '../util/useIsMounted';
import { BasketButton } from './placeProfile/cartButtons';
import { PlaceSummary } from './placeProfile/placeSummary';
import { PlaceTabs } from './placeProfile/placeTabs';
import { getdata1, type LoadedProfile } from './placeProfile/profileRequests';
import { OffersPage, ServicesPage } from './placeProfile/tabPages';
import { reviewCard as ReviewCard } from './searchDetail/reviewCard';

// A place as the finder's results open it: the cart already holds the chosen
// options as this place offers them, and the basket goes straight to the checkout.
function SearchDetailPage({ navigation, route }: ScreenProps<'SearchDetailPage'>) {
  const { id } = route.params;
  const texts = useAppLocalizations();
  const { languageCode } = useLocale();
  const language = useLanguage();
  const cart = useOrderActions();
  // Asked when the answer arrives, since the customer may have left the page by then.
  const isMounted = useIsMounted();
  const [loaded, setLoaded] = useState<LoadedProfile | null>(null);

  useEffect(() => {
    // The id goes out as text. A failure handler passed as the second argument of then sees a
    // rejected request but not an error thrown in the first handler. It logs an Error's message,
    // or just the type of any other thrown value.
    getdata1(String(id)).then(
      (next) => isMounted() && setLoaded(next),
      // The indicator stays; the customer leaves by going back.
      (error: unknown) =>
        log.debug('showProviderInfo failed', error instanceof Error ? error.message : typeof error),
    );
    // Once per opened page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The hooks all stand above this return, because React needs the same hooks in the same order at
  // each render. Below it loaded is known not to be null.
  if (!loaded) {
    return (
      <View style={styles.page}>
        <CustomIndicator />
      </View>
    );
  }

  const { detail, reviews, gallery, offers, groups } = loaded;
  // The provider is set before the push, so the cart already names it when the checkout opens. The
  // route's id steps in only when the loaded detail has none.
  const openCheckout = () => {
    cart.setProviderID(detail.id ?? id);
    navigation.push('/finishOrder');
  };
  // Both ids are turned into text for the offer's route.
  const openOffer = (offer: Offer) =>
    navigation.push('/offerDetails', { id: String(id), offer_id: String(offer.id) });

  return (
    <View style={styles.page}>
      <View>
        <GalleryCard languageCode={languageCode} images={gallery} />
        <BasketButton testID="detail.basket" onOpen={openCheckout} />
      </View>
      <PlaceSummary detail={detail} />
      <PlaceTabs
        pages={[
          <ServicesPage key="services" groups={groups} testID="detail.page.services" />,
          <ScrollView key="reviews" testID="detail.page.reviews">
            <Text style={styles.count}>{`${reviews.length} ${texts.reviews}`}</Text>
            {reviews.map((review, index) => (
              <ReviewCard key={index} review={review} language={language} />
            ))}
          </ScrollView>,
          <OffersPage
            key="offers"
            offers={offers}
            placeName={detail.name ?? ''}
            onOffer={openOffer}
            testID="detail.page.offers"
          />,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  count: { color: colors.text, fontSize: 14, padding: 10 },
});

export { SearchDetailPage };
