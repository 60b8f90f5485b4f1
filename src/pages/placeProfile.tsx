import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Badge } from '../components/customized_components/Badge';
import { customIndicator as CustomIndicator } from '../components/customized_components/customIndicator';
import {
  backgroundAsset,
  customNetworkImage as CustomNetworkImage,
} from '../components/customized_components/customNetworkImage';
import { FloatingContinueButton } from '../components/customized_components/floatingButton';
import { galleryCard as GalleryCard } from '../components/customized_components/galleryCard';
import { OfferCardIntenral } from '../components/customized_components/OfferCardIntenral';
import { Pager } from '../components/customized_components/pager';
import { placeCard as PlaceCard } from '../components/customized_components/placeCard';
import { tabbar as Tabbar } from '../components/customized_components/tabbar';
import { useTabController } from '../components/customized_components/tabController';
import { useAppLocalizations, useLocale } from '../locale/LocalizationScope';
import { type Offer, type Option, ProviderDetail, type Review } from '../models/providerDetail';
import { pushByName } from '../navigation/navigationRef';
import type { ScreenProps } from '../navigation/routes';
import { useAutoProvider, useOrderProvider } from '../provider/SharedState';
import { api } from '../services/api';
import { log } from '../services/logger';
import { colors } from '../themes/color';
import { useScreen } from '../util/responseiveScreen';
import { useLeaveWarning } from '../util/useLeaveWarning';
import { BackWarning } from './placeProfile/backWarning';
import { categories, type OptionGroups, withNameParts } from './placeProfile/categories';
import { categoryCard as CategoryCard } from './placeProfile/categoryCard';
import { readDecimal } from '../models/decimal';
import { ReviewRow } from './placeProfile/reviewRow';

type Loaded = {
  detail: ProviderDetail;
  reviews: readonly Review[];
  gallery: readonly string[];
  options: readonly Option[];
  offers: readonly Offer[];
  groups: OptionGroups;
};

// Reads a place's profile; the options get their name parts from their service names.
async function getdata1(id: string | undefined): Promise<Loaded> {
  // Opened by name there is no id, and the server is told so.
  const answer = await api.post1('customer/showProviderInfo', { provider_id: String(id ?? null) });
  const detail = ProviderDetail.fromJson(answer);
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

// One place: its pictures, summary, services, reviews and offers; opening it starts a new cart.
function PlaceProfile({ navigation, route }: ScreenProps<'/placeProfile'>) {
  const { id, offer_id, offer_price } = route.params ?? {};
  const texts = useAppLocalizations();
  const { languageCode } = useLocale();
  const orderProv = useOrderProvider();
  const autoProv = useAutoProvider();
  const screen = useScreen();
  const tabController = useTabController(3);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // The request starts before the first frame, so no frame shows an empty profile.
  const [loading, setLoading] = useState(true);
  const [, setSelectedTab] = useState(0);
  const [warning, setWarning] = useState(false);

  useEffect(() => {
    getdata1(id).then(
      (next) => {
        setLoaded(next);
        setLoading(false);
      },
      // The indicator stays; the customer leaves through the back warning.
      // Only the message: the failure may carry the server's whole answer.
      (error: unknown) =>
        log.debug('showProviderInfo failed', error instanceof Error ? error.message : typeof error),
    );
    void orderProv.connectionCheck('/placeProfile');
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
  // leaving (a new root after an order) pass.
  const leaveProfile = useLeaveWarning(true, () => setWarning((shown) => !shown));
  const leave = () => {
    setWarning(false);
    leaveProfile();
  };

  const cartCount = orderProv.idList.length + orderProv.offerIdList.length;
  const openCart = (
    detail: ProviderDetail,
    options: readonly Option[],
    offers: readonly Offer[],
  ) => {
    orderProv.setProviderID(detail.id ?? 0);
    // The cart's own lists, so that removals on the cart screen show at once.
    navigation.push('/cart-screen', {
      providerids: orderProv.idList,
      providerserivces: options,
      providerType: detail.provType ?? undefined,
      offerData: offers,
      offerIds: orderProv.offerIdList,
    });
  };

  const onTab = (index: number) => setSelectedTab(index);

  const content = (data: Loaded) => {
    const { detail, reviews, gallery, options, offers, groups } = data;
    const onContinue = cartCount > 0 ? () => openCart(detail, options, offers) : undefined;
    const language = languageCode === 'ar' ? 'ar' : 'en';
    return (
      <>
        <View>
          <GalleryCard languageCode={languageCode} images={gallery} />
          <Pressable
            testID="profile.basket"
            accessibilityRole="button"
            disabled={!onContinue}
            onPress={onContinue}
            style={styles.basket}
          >
            <Badge
              value={cartCount}
              child={
                <View style={styles.basketIcon}>
                  <MaterialIcons name="shopping-basket" size={30} color={colors.text} />
                </View>
              }
            />
          </Pressable>
        </View>
        <PlaceCard
          name={detail.name ?? ''}
          address={detail.address ?? ''}
          available={detail.isAvailable}
          rate={readDecimal(detail.overallRating)}
          logo={detail.logo ?? ''}
          image={
            <CustomNetworkImage
              url={detail.logo ?? ''}
              placeholder={backgroundAsset}
              width={screen.getWidthPx(70)}
              height={screen.getWidthPx(80)}
            />
          }
        />
        <Tabbar
          tabs={[texts.service, texts.reviews, texts.homeSection3]}
          tabCtrl={tabController}
          onchange={onTab}
        />
        {/* The tab pages take the height the rest leaves, and scroll inside it. */}
        <Pager
          style={styles.pages}
          index={tabController.index}
          onIndexChange={(index) => {
            tabController.animateTo(index);
            onTab(index);
          }}
          pages={[
            <ScrollView key="services" testID="profile.page.services">
              {[...groups.keys()].map((title) => (
                <CategoryCard key={title} title={title} groups={groups} />
              ))}
            </ScrollView>,
            <ScrollView key="reviews" testID="profile.page.reviews">
              {reviews.map((review, index) => (
                <ReviewRow key={index} review={review} language={language} />
              ))}
            </ScrollView>,
            <ScrollView key="offers" testID="profile.page.offers">
              {offers.map((offer, index) => (
                <OfferCardIntenral
                  key={`${offer.id}.${index}`}
                  id={offer.id ?? 0}
                  offer_title={offer.title ?? ''}
                  details={offer.details ?? ''}
                  image={offer.image ?? ''}
                  priceafter={offer.priceAfter ?? ''}
                  pricebefore={offer.priceBefore}
                  prov_name={detail.name ?? ''}
                  ontap={() => pushByName('/offerDetails', { id, offer_id: String(offer.id) })}
                />
              ))}
            </ScrollView>,
          ]}
        />
        <View style={styles.continue} testID="profile.continue">
          <FloatingContinueButton title={texts.continuelbl} ontap={onContinue} />
        </View>
      </>
    );
  };

  return (
    <View style={styles.page}>
      {loading || !loaded ? <CustomIndicator /> : content(loaded)}
      {warning ? <BackWarning onNo={() => setWarning(false)} onYes={leave} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  basket: { position: 'absolute', top: 8, end: 8 },
  basketIcon: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  pages: { flex: 1 },
  continue: { alignItems: 'center', paddingVertical: 10 },
});

export { PlaceProfile as placeProfile };
