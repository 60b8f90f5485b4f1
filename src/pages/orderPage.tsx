/*
 * Shows the cart's rows with their running total and leads to the checkout. The rows come from the
 * route's parameters, read into usable values, while the total and the state of the checkout
 * button come from the shared cart provider. Deleting a row changes that provider, first the price
 * and then the ids. With a package id the screen works in package mode: it replaces the cart after
 * the first frame and asks before it is left.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { button8 as Button8 } from '../components/buttons/button8';
import { confirmCard as ConfirmCard } from '../components/customized_components/confirmCard';
import { BackAppBar } from '../components/customized_components/BackAppBar';
import { useAppLocalizations } from '../locale/LocalizationScope';
import { readDecimal } from '../models/decimal';
import { goBackFrom } from '../navigation/navigationRef';
import type { ScreenProps } from '../navigation/routes';
import { useOrderProvider } from '../provider/SharedState';
import { colors, palette } from '../themes/color';
import { useAfterFirstFrame } from '../util/useAfterFirstFrame';
import { useLeaveWarning } from '../util/useLeaveWarning';
import { twoDecimals } from './order/amounts';
import { BackWarning } from './placeProfile/backWarning';
import { OfferCartCard } from './order/OfferCartCard';
import { readCartScreenValues } from './order/cartScreenValues';

// The cart: what was chosen, the running total, and the way on to the checkout.
// Opened with a package it starts a new cart holding only that package.
function OrderPage({ navigation, route }: ScreenProps<'/cart-screen'>) {
  // Kept until the route's parameters change, so a render does not parse the records again and the
  // lists stay the same objects.
  const {
    providerids,
    providerserivces,
    offerData,
    offerIds,
    packageid,
    package_name1,
    package_price,
  } = useMemo(() => readCartScreenValues(route.params), [route.params]);
  const texts = useAppLocalizations();
  const orderProv = useOrderProvider();
  const { height } = useWindowDimensions();
  // The package id alone decides the mode; offers and options given along with it are not shown.
  const isPackage = packageid !== null;
  const [warning, setWarning] = useState(false);

  // Waits for the first frame because it changes shared state, which must not happen while the
  // screen renders. A missing price counts as 0.
  useAfterFirstFrame(() => {
    if (!isPackage) return;
    orderProv.startNewCart({
      from: 'package',
      packageId: packageid,
      packagePrice: readDecimal(package_price),
    });
    void orderProv.connectionCheck('/cart-screen');
  });

  // In package mode leaving asks first; only this screen's own ways out skip the question.
  const leave = useLeaveWarning(isPackage, () => setWarning(true));

  const rows = (): ReactNode => {
    if (isPackage) {
      const price = readDecimal(package_price);
      return (
        <OfferCartCard
          name1={package_name1 ?? ''}
          price={price}
          ondelete={() => {
            // Takes off the same price that was read for the row, then leaves without the
            // question, as the package was the one thing on this screen.
            orderProv.subtructPrice(price);
            orderProv.removepackage();
            leave();
          }}
        />
      );
    }
    if (providerids.length === 0 && offerIds.length === 0) {
      return (
        <View style={styles.emptyBox}>
          <Text style={styles.empty}>{texts.noselectedchoise}</Text>
        </View>
      );
    }
    return (
      <>
        {offerIds.map((offerId, i) => {
          // Ids arrive as text and are compared as numbers, so "12" finds the offer 12. With no
          // matching record the row has an empty name and price 0, and deleting it takes nothing
          // off the total.
          const offer = offerData.find((o) => o.id === Number.parseInt(offerId, 10));
          const price = readDecimal(offer?.priceAfter);
          return (
            <OfferCartCard
              key={`offer-${i}-${offerId}`}
              name1={offer?.title ?? ''}
              price={price}
              ondelete={() => {
                orderProv.subtructPrice(price);
                orderProv.removeOfferids(String(offerId));
              }}
            />
          );
        })}
        {providerids.map((optionId, i) => {
          // Paired by position: entry i of the cart's general ids belongs to option i, so the two
          // lists must keep the same order and lose entries together.
          const generalId = orderProv.generalIdList[i];
          // Both sides become text because a cart id may be a number or a string.
          const option = providerserivces.find(
            (o) => String(o.providerOptionId) === String(optionId),
          );
          const parts = option?.name1 ?? [];
          const price = readDecimal(option?.price);
          return (
            <ConfirmCard
              key={`option-${i}-${optionId}`}
              price={price}
              name1={parts[0] ?? ''}
              name2={parts[1] ?? ''}
              name3={parts[2] ?? ''}
              ondelete={() => {
                // The price and both ids go in one step; leaving one out would put the total or
                // the pairing by position out of line with the rows.
                orderProv.subtructPrice(price);
                orderProv.removeGeneralids(generalId);
                orderProv.removeids(optionId);
              }}
            />
          );
        })}
      </>
    );
  };

  // The panel takes 17 % of the window's height, 136 of 800, and the rows scroll in what is left.
  // Without items to order the second button gets no press handler.
  return (
    <View style={styles.screen}>
      <BackAppBar title={texts.confirmchoise} onBack={() => goBackFrom(navigation)} />
      <ScrollView style={styles.rows} contentContainerStyle={styles.rowsContent}>
        {rows()}
      </ScrollView>
      <View style={[styles.panel, { height: height * 0.17 }]}>
        <View style={styles.totalRow}>
          <Text style={styles.text}>{texts.total}</Text>
          <Text
            style={styles.text}
            testID="cart.total"
          >{`${twoDecimals(orderProv.orderPrice)} ${texts.le}`}</Text>
        </View>
        <View style={styles.buttons}>
          <Button8
            text={texts.addmore}
            color={palette.primary}
            textcolor={palette.white}
            width={140}
            height={45}
            onpress={leave}
          />
          <Button8
            text={texts.picktime}
            color={palette.primary}
            textcolor={palette.white}
            width={140}
            height={45}
            onpress={orderProv.hasItemsToOrder ? () => navigation.push('/finishOrder') : undefined}
          />
        </View>
      </View>
      {warning ? (
        <BackWarning
          onNo={() => setWarning(false)}
          onYes={() => {
            // Hides the question first, then leaves by the way that does not ask again.
            setWarning(false);
            leave();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  rows: { flex: 1 },
  rowsContent: { flexGrow: 1, paddingVertical: 10 },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: colors.text, fontSize: 16, textAlign: 'center' },
  panel: {
    alignSelf: 'stretch',
    backgroundColor: colors.surface,
    paddingHorizontal: 16,
    justifyContent: 'space-evenly',
  },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { color: colors.text, fontSize: 16, fontWeight: '700' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
});

export { OrderPage as orderPage };
