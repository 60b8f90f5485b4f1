/*
 * Shows the results of a finder search and lets the user pick one to book. The route's params go
 * into usePlaceSearch, which hands back the places, a loading flag and a search function that
 * takes the sort order. Opening the page searches by price, and each sort button searches again. A
 * tapped result passes through openable, replaces the cart, and only then opens the detail page.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { button8 as Button8 } from '../components/buttons/button8';
import { customIndicator as CustomIndicator } from '../components/customized_components/customIndicator';
import { BackAppBar } from '../components/customized_components/BackAppBar';
import { useAppLocalizations } from '../locale/LocalizationScope';
import { goBackFrom } from '../navigation/navigationRef';
import type { ScreenProps } from '../navigation/routes';
import { useOrderActions } from '../provider/SharedState';
import { colors, palette } from '../themes/color';
import { useScreen } from '../util/responseiveScreen';
import { useAfterFirstFrame } from '../util/useAfterFirstFrame';
import { openable, type PlaceResult } from './searchResults/placeResults';
import type { SortBy } from './searchResults/resultRequests';
import { SearchPlaceCard } from './searchResults/SearchPlaceCard';
import { usePlaceSearch } from './searchResults/usePlaceSearch';

// The places that offer every option chosen in the finder, with their totals.
function AllplacesPage2({ navigation, route }: ScreenProps<'/all-Placeses-Search-screen'>) {
  const texts = useAppLocalizations();
  const screen = useScreen();
  const cart = useOrderActions();
  // Opened without params, the page still works: the search hook then receives an empty object of
  // choices.
  const { places, loading, search } = usePlaceSearch(route.params ?? {});

  // Retry, once online, searches again for the same choices.
  useAfterFirstFrame(() => void cart.connectionCheck('/all-Placeses-Search-screen', route.params));
  // Runs on opening and again whenever search changes identity. The hook therefore has to keep
  // search stable between renders; otherwise a redraw would start another price search, even after
  // the user had picked a different order.
  useEffect(() => void search('price'), [search]);

  // The cart then holds exactly this place's ids and prices for the chosen
  // options; a row that cannot be read changes nothing and opens nothing.
  const open = useCallback(
    (result: PlaceResult) => {
      // openable gives back the id and options in usable form, or nothing for a row that fails to
      // read. The check comes before the cart is touched, so a bad row cannot empty it.
      const place = openable(result);
      if (!place) return;
      // The cart is replaced before the push, so the detail page already finds the new options on
      // its first render.
      cart.startNewCart({ from: 'finderResult', options: place.options });
      navigation.push('SearchDetailPage', { id: place.id });
    },
    [cart, navigation],
  );

  // The buttons keep no selected state: the key goes straight to search, and the order in force
  // shows only in the rows.
  const sortButton = (text: string, sortBy: SortBy) => (
    <Button8
      text={text}
      color={palette.primary}
      textcolor={palette.white}
      width={screen.getWidthPx(90)}
      height={screen.getWidthPx(35)}
      fontsize={14}
      onpress={() => void search(sortBy)}
    />
  );

  // While loading, the indicator takes the place of both the buttons and the list. No other order
  // can be tapped meanwhile, and the list is mounted afresh afterwards, so it starts at the top.
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <BackAppBar title={texts.allplaces} onBack={() => goBackFrom(navigation)} />
      </View>
      {loading ? (
        <CustomIndicator />
      ) : (
        <>
          <View style={styles.sorts}>
            {sortButton(texts.byprice, 'price')}
            {sortButton(texts.byrate, 'rate')}
            {sortButton(texts.bynearest, 'nearest')}
          </View>
          <FlatList
            style={styles.list}
            data={places}
            keyExtractor={(result) => result.key}
            renderItem={({ item }) => <SearchPlaceCard result={item} ontap={open} />}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bar: { borderBottomWidth: 3, borderBottomColor: colors.primary },
  sorts: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 8 },
  list: { flex: 1 },
});

export { AllplacesPage2 as allplacesPage2 };
