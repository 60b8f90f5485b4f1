/*
 * Turns the state of one load into one of three views: the failure, the indicator while there is
 * no record, or the full page. It fetches nothing and leaves the cart alone; the caller supplies
 * the load and decides through onBack and onAdd what happens next. Offers and packages share the
 * fields read here, so the layout never asks which of the two it has. The withPrices flag changes
 * just the last block, around the button.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackButton } from '../../components/buttons/BackButton';
import { customIndicator as CustomIndicator } from '../../components/customized_components/customIndicator';
import {
  backgroundAsset,
  customNetworkImage as CustomNetworkImage,
} from '../../components/customized_components/customNetworkImage';
import { FloatingContinueButton } from '../../components/customized_components/floatingButton';
import { OfferDetailsCard } from '../../components/customized_components/OfferDetailsCard';
import { placeCard as PlaceCard } from '../../components/customized_components/placeCard';
import { useAppLocalizations } from '../../locale/LocalizationScope';
import { readDecimal } from '../../models/decimal';
import type { Offer } from '../../models/offerDetails';
import type { Package } from '../../models/package';
import { colors } from '../../themes/color';
import { useScreen } from '../../util/responseiveScreen';
import type { LoadOnce } from '../../util/useLoadOnce';
import { LoadFailed } from '../common/LoadFailed';

type Props = {
  /**
   * Holds the record or the failure; with neither, the load counts as still running.
   */
  load: LoadOnce<Offer | Package>;
  // The home screen's variants show the prices beside the button.
  withPrices: boolean;
  onBack: () => void;
  /**
   * Gets the record on display, so it cannot run before the load has succeeded.
   */
  onAdd: (item: Offer | Package) => void;
};

// The one layout of the offer and package details: picture, place, texts, Add To
// Cart. A record the server refused leaves the reason and the back arrow.
export function DetailsLayout({ load, withPrices, onBack, onAdd }: Props) {
  // The hooks stand above the early returns because React needs the same hook calls on each
  // render, also when the indicator gives way to the page.
  const texts = useAppLocalizations();
  const screen = useScreen();
  const { record: item, failure } = load;
  // Tested before the missing record: a failed load without a record would otherwise show the
  // indicator for good.
  if (failure) return <LoadFailed testID="details.failed" error={failure.error} />;
  if (!item) return <CustomIndicator />;
  // Built once for both branches below. After the two checks item is known to exist, so onAdd
  // needs no null test.
  const button = <FloatingContinueButton title={texts.addtocart} ontap={() => onAdd(item)} />;
  // String(x ?? null) gives undefined and null the same text, "null", where String(undefined)
  // alone would give "undefined". The card's own ontap does nothing here; adding to the cart is
  // left to the button.
  return (
    <View style={styles.page}>
      <View style={styles.appBar}>
        <BackButton onPress={onBack} />
      </View>
      <ScrollView contentContainerStyle={styles.column}>
        <View testID="details.picture">
          <CustomNetworkImage
            url={item.image ?? ''}
            placeholder={backgroundAsset}
            width={screen.getWidthPx(400)}
            height={screen.getWidthPx(210)}
          />
        </View>
        <PlaceCard
          name={String(item.providerName ?? null)}
          address={String(item.providerAddress ?? null)}
          available={null}
          rate={readDecimal(item.providerOverallRating)}
          logo={item.providerImg ?? ''}
        />
        <OfferDetailsCard
          offer_title={String(item.title ?? null)}
          details={String(item.details ?? null)}
          time={item.expDate}
          id={item.id}
          priceafter={item.priceAfter}
          pricebefore={item.priceBefore}
          prov_name={item.providerName}
          ontap={() => undefined}
        />
        {withPrices ? (
          <View style={styles.row}>
            <View style={styles.prices}>
              <Text style={styles.after}>{String(item.priceAfter ?? null)}</Text>
              <Text style={styles.before}>{String(item.priceBefore ?? null)}</Text>
            </View>
            {button}
          </View>
        ) : (
          <View style={styles.alone}>{button}</View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * column centres its children, so row shrinks to its contents and the gap of 12 keeps the prices
 * and the button apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  // The back button is as large as its arrow, at the start of the bar.
  appBar: { height: 56, justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 16 },
  column: { alignItems: 'center', paddingHorizontal: 8, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  alone: { alignItems: 'center' },
  prices: {
    backgroundColor: colors.paper,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 6,
    alignItems: 'center',
  },
  after: { color: colors.success, fontSize: 22, fontWeight: 'bold' },
  before: { color: colors.danger, fontSize: 14, textDecorationLine: 'line-through' },
});
