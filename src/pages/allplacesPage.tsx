/*
 * Lists places with three sort buttons above and a progress row below. usePlacePages owns the
 * places, the loading flag and the end flag; this page gives it the request and calls start with a
 * sort key, first after the opening frame and then on each button press. Tapping a card pushes
 * that place's profile, so going back returns to this list as it was left.
 */
import MaterialIcons from '../components/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { button8 as Button8 } from '../components/buttons/button8';
import { AppBarTitle } from '../components/customized_components/AppBarTitle';
import { Placecard3 } from '../components/customized_components/Placecard3';
import { ScrollingIndicator } from '../components/customized_components/ScrollingIndicator';
import { useAppLocalizations } from '../locale/LocalizationScope';
import type { ProviderElement } from '../models/provider';
import type { RootStackParamList } from '../navigation/routes';
import { useOrderActions } from '../provider/SharedState';
import { colors, palette } from '../themes/color';
import { useAfterFirstFrame } from '../util/useAfterFirstFrame';
import { PlaceList, placeCardFields } from './explore/PlaceList';
import { placeRequests, type SortBy } from './explore/placeRequests';
import { usePlacePages } from './explore/usePlacePages';

// Every place the server knows, page by page, by name, rating or distance; built
// by two routes, so it reads the navigator itself.
function AllplacesPage() {
  // Typed by hand because the page takes no screen props; the type argument is what makes push and
  // replace check route names and params.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const texts = useAppLocalizations();
  const orderProv = useOrderActions();
  // The 'name' given here matches the key of the first start call below, so the page opens in name
  // order.
  const { places, loading, start, atEnd } = usePlacePages<SortBy>('name', {
    fetchPage: placeRequests.listProviders,
  });

  // Both calls wait for the first frame, so the page is drawn before any request work. The promise
  // is discarded with void: the first page of places does not wait for the connection check.
  useAfterFirstFrame(() => void orderProv.connectionCheck('/allProviders'));
  useAfterFirstFrame(() => start('name'));

  // The route takes its id as text, so place 42 is pushed as { id: '42' }. The callback keeps its
  // identity while the navigator does, which in turn keeps renderPlace stable.
  const openPlace = useCallback(
    (id: number) => navigation.push('/placeProfile', { id: String(id) }),
    [navigation],
  );

  // A stable renderItem lets the list keep its rows when only the loading flag changes.
  // isAvailable stands after the spread, so it wins over a field of that name coming from
  // placeCardFields.
  const renderPlace = useCallback(
    ({ item }: { item: ProviderElement }) => (
      <Placecard3 {...placeCardFields(item)} isAvailable={item.isAvailable} ontap={openPlace} />
    ),
    [openPlace],
  );

  const sortButton = (text: string, key: SortBy) => (
    <Button8
      color={palette.white}
      textcolor={palette.black}
      height={30}
      width={80}
      fontsize={12}
      text={text}
      onpress={() => start(key)}
    />
  );

  // The indicator sits under the list instead of replacing it, so places already loaded stay
  // visible and keep their scroll position while more are fetched.
  return (
    <View style={styles.page}>
      <View style={styles.appBar}>
        <Pressable
          testID="places.home"
          accessibilityRole="button"
          accessibilityLabel="home"
          hitSlop={8}
          onPress={() => navigation.replace('/home')}
        >
          <MaterialIcons name="home" size={26} color={colors.text} />
        </Pressable>
        <AppBarTitle text={texts.allplaces} />
      </View>
      <View style={styles.strip} />
      <View style={styles.sorts}>
        {sortButton(texts.byname, 'name')}
        {sortButton(texts.byrate, 'rate')}
        {sortButton(texts.bynearest, 'nearest')}
      </View>
      <PlaceList
        testID="places.list"
        style={styles.list}
        places={places}
        atEnd={atEnd}
        renderItem={renderPlace}
        bounces={false}
        overScrollMode="never"
      />
      {loading ? (
        <View style={styles.more}>
          <ScrollingIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    height: 56,
    paddingHorizontal: 16,
    backgroundColor: colors.surface,
  },
  strip: { height: 3, backgroundColor: colors.primary },
  sorts: { flexDirection: 'row', justifyContent: 'center', gap: 10, paddingVertical: 10 },
  list: { flex: 1 },
  more: { alignItems: 'center', paddingVertical: 6 },
});

/**
 * Exported in lower case; an importer that uses it as a JSX tag has to rename it with a capital,
 * as done above for button8, because JSX reads lower-case tags as built-in elements.
 */
export { AllplacesPage as allplacesPage };
