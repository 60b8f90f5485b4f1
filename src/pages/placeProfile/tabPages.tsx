import { memo } from 'react';
import { ScrollView } from 'react-native';

import { OfferCardIntenral } from '../../components/customized_components/OfferCardIntenral';
import type { Offer, Review } from '../../models/providerDetail';
import type { DateLanguage } from '../../util/dateFormat';
import type { OptionGroups } from './categories';
import { categoryCard as CategoryCard } from './categoryCard';
import { ReviewRow } from './reviewRow';

// The tab pages of a place, on its profile and as the finder opens it (which
// names its pages apart). Each is drawn again only when its own data changes,
// never because the cart did: the tiles and marks read the cart themselves.

type ServicesProps = { groups: OptionGroups; testID: string };

export const ServicesPage = memo(function ServicesPage({ groups, testID }: ServicesProps) {
  return (
    <ScrollView testID={testID}>
      {[...groups.keys()].map((title) => (
        <CategoryCard key={title} title={title} groups={groups} />
      ))}
    </ScrollView>
  );
});

type ReviewsProps = { reviews: readonly Review[]; language: DateLanguage };

export const ReviewsPage = memo(function ReviewsPage({ reviews, language }: ReviewsProps) {
  return (
    <ScrollView testID="profile.page.reviews">
      {reviews.map((review, index) => (
        <ReviewRow key={index} review={review} language={language} />
      ))}
    </ScrollView>
  );
});

type OffersProps = {
  offers: readonly Offer[];
  placeName: string;
  onOffer: (offer: Offer) => void;
  testID: string;
};

export const OffersPage = memo(function OffersPage({
  offers,
  placeName,
  onOffer,
  testID,
}: OffersProps) {
  return (
    <ScrollView testID={testID}>
      {offers.map((offer, index) => (
        <OfferCardIntenral
          key={`${offer.id}.${index}`}
          id={offer.id ?? 0}
          offer_title={offer.title ?? ''}
          details={offer.details ?? ''}
          image={offer.image ?? ''}
          priceafter={offer.priceAfter ?? ''}
          pricebefore={offer.priceBefore}
          prov_name={placeName}
          ontap={() => onOffer(offer)}
        />
      ))}
    </ScrollView>
  );
});
