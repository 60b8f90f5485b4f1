import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Badge } from '../components/customized_components/Badge';
import { customIndicator as CustomIndicator } from '../components/customized_components/customIndicator';
import {
  backgroundAsset,
  customNetworkImage as CustomNetworkImage,
} from '../components/customized_components/customNetworkImage';
import { galleryCard as GalleryCard } from '../components/customized_components/galleryCard';
import { OfferCardIntenral } from '../components/customized_components/OfferCardIntenral';
import { Pager } from '../components/customized_components/pager';
import { placeCard as PlaceCard } from '../components/customized_components/placeCard';
import { tabbar as Tabbar } from '../components/customized_components/tabbar';
import { useTabController } from '../components/customized_components/tabController';
import { useAppLocalizations, useLocale } from '../locale/LocalizationScope';
import { readDecimal } from '../models/decimal';
import type { ScreenProps } from '../navigation/routes';
import { useOrderActions, useOrderSelector } from '../provider/SharedState';
import { log } from '../services/logger';
import { colors } from '../themes/color';
import { useLanguage } from '../util/useLanguage';
import { useScreen } from '../util/responseiveScreen';
import { useIsMounted } from '../util/useIsMounted';
import { categoryCard as CategoryCard } from './placeProfile/categoryCard';
import { reviewCard as ReviewCard } from './searchDetail/reviewCard';
import { type SearchDetail, showProviderInfo } from './searchDetail/searchDetailRequests';

// A place as the finder's results open it: the cart already holds the chosen
// options as this place offers them, and the basket goes straight to the checkout.
function SearchDetailPage({ navigation, route }: ScreenProps<'SearchDetailPage'>) {
  const { id } = route.params;
  const texts = useAppLocalizations();
  const { languageCode } = useLocale();
  const language = useLanguage();
  const screen = useScreen();
  const cart = useOrderActions();
  const basketCount = useOrderSelector((state) => state.idList.length + state.offerIdList.length);
  const tabController = useTabController(3);
  const isMounted = useIsMounted();
  const [loaded, setLoaded] = useState<SearchDetail | null>(null);
  const [, setSelectedTab] = useState(0);

  useEffect(() => {
    showProviderInfo(id).then(
      (next) => isMounted() && setLoaded(next),
      // The indicator stays; the customer leaves by going back.
      (error: unknown) =>
        log.debug('showProviderInfo failed', error instanceof Error ? error.message : typeof error),
    );
    // Once per opened page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!loaded) {
    return (
      <View style={styles.page}>
        <CustomIndicator />
      </View>
    );
  }

  const { detail, reviews, gallery, offers, groups } = loaded;
  const openCheckout = () => {
    cart.setProviderID(detail.id ?? id);
    navigation.push('/finishOrder');
  };
  const onTab = (index: number) => setSelectedTab(index);

  return (
    <View style={styles.page}>
      <View>
        <GalleryCard languageCode={languageCode} images={gallery} />
        <Pressable
          testID="detail.basket"
          accessibilityRole="button"
          accessibilityLabel="basket"
          disabled={basketCount === 0}
          onPress={openCheckout}
          style={styles.basket}
        >
          <Badge
            value={basketCount}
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
      <Pager
        style={styles.pages}
        index={tabController.index}
        onIndexChange={(index) => {
          tabController.animateTo(index);
          onTab(index);
        }}
        pages={[
          <ScrollView key="services" testID="detail.page.services">
            {[...groups.keys()].map((title) => (
              <CategoryCard key={title} title={title} groups={groups} />
            ))}
          </ScrollView>,
          <ScrollView key="reviews" testID="detail.page.reviews">
            <Text style={styles.count}>{`${reviews.length} ${texts.reviews}`}</Text>
            {reviews.map((review, index) => (
              <ReviewCard key={index} review={review} language={language} />
            ))}
          </ScrollView>,
          <ScrollView key="offers" testID="detail.page.offers">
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
                ontap={() =>
                  navigation.push('/offerDetails', { id: String(id), offer_id: String(offer.id) })
                }
              />
            ))}
          </ScrollView>,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  basket: { position: 'absolute', top: 8, end: 8 },
  basketIcon: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  pages: { flex: 1 },
  count: { color: colors.text, fontSize: 14, padding: 10 },
});

export { SearchDetailPage };
