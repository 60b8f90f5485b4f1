/*
 * Fills a place card from one provider record. A null or undefined name, address or logo becomes
 * an empty string, and the rating goes through readDecimal first. The logo is handed over twice:
 * as plain text and as a ready network image with its own placeholder and size.
 */
import {
  backgroundAsset,
  customNetworkImage as CustomNetworkImage,
} from '../../components/customized_components/customNetworkImage';
import { placeCard as PlaceCard } from '../../components/customized_components/placeCard';
import { readDecimal } from '../../models/decimal';
import type { ProviderDetail } from '../../models/providerDetail';
import { useScreen } from '../../util/responseiveScreen';

// The place's card under its gallery: name, address, availability, rating and logo.
export function PlaceSummary({ detail }: { detail: ProviderDetail }) {
  const screen = useScreen();
  return (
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
  );
}
