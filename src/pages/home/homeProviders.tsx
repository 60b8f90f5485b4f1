/*
 * Draws one tab of the home screen from three lists of raw server maps. Each builder turns its
 * list into cards, passing the values through textForm or ratingOf, and a Pager shows the cards
 * one at a time. A tap pushes the matching details screen with ids as text. The component keeps no
 * state and requests nothing; the parent supplies lists already split by tab.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { placecard as Placecard } from '../../components/customized_components/homePlacecard';
import { OfferCard } from '../../components/customized_components/OfferCard';
import { Pager } from '../../components/customized_components/pager';
import { useAppLocalizations } from '../../locale/LocalizationScope';
import type { RootStackParamList } from '../../navigation/routes';
import { colors } from '../../themes/color';
import { useScreen } from '../../util/responseiveScreen';
import { ratingOf, textForm, type HomeItem } from './homeItems';

type Props = {
  topRatedPlaces: readonly HomeItem[];
  packagessalons: readonly HomeItem[];
  offers: readonly HomeItem[];
};

type Navigation = NativeStackNavigationProp<RootStackParamList>;

// One tab of the home screen: top-rated places, packages and offers, each in a
// carousel of one card at a time.
function HomeProviders({ topRatedPlaces, packagessalons, offers }: Props) {
  const texts = useAppLocalizations();
  const screen = useScreen();
  const navigation = useNavigation<Navigation>();
  const band = { height: screen.getWidthPx(140) };

  // The top-rated list decides for the whole tab: when it is empty, packages and offers are not
  // drawn either. The return stands after the hooks, since React needs the same hooks in the same
  // order on every render.
  if (topRatedPlaces.length === 0) {
    return (
      <View style={styles.soon}>
        <Text style={styles.soonText}>Soon..</Text>
      </View>
    );
  }

  // The index serves as key because the maps are unchecked and an id may be missing. Availability
  // is passed on only when it is text; any other type becomes null.
  const _buildTopRatedCards = () =>
    topRatedPlaces.map((item, index) => (
      <Placecard
        key={index}
        id={textForm(item.id)}
        name={textForm(item.name)}
        address={textForm(item.address)}
        image={textForm(item.logo)}
        isAvailable={typeof item.is_available === 'string' ? item.is_available : null}
        rate={ratingOf(item.overall_rating)}
        ontap={() => navigation.push('/placeProfile', { id: textForm(item.id) })}
      />
    ));

  // Shared by packages and offers, whose maps use the same keys; only the tap differs. The id is
  // converted with Number here, so 12 and "12" both arrive as 12, while the routes below get ids
  // as text.
  const offerCard = (item: HomeItem, index: number, ontap: () => void) => (
    <OfferCard
      key={index}
      id={Number(item.id)}
      prov_name={textForm(item.provider_name)}
      offer_title={textForm(item.title)}
      pricebefore={textForm(item.price_before)}
      priceafter={textForm(item.price_after)}
      details={textForm(item.details)}
      image={textForm(item.image)}
      ontap={ontap}
    />
  );

  // The details screens take their values as route params by name.
  const _buildPackages = () =>
    packagessalons.map((item, index) =>
      offerCard(item, index, () =>
        navigation.dispatch(
          StackActions.push('/PackageDetailsPage', {
            id: textForm(item.provider_id),
            package_id: textForm(item.id),
          }),
        ),
      ),
    );

  // Same pattern with offer_id, plus a from value that tells the details screen it was opened from
  // home.
  const _buildOfferCard = () =>
    offers.map((item, index) =>
      offerCard(item, index, () =>
        navigation.dispatch(
          StackActions.push('/offerDetails', {
            id: textForm(item.provider_id),
            offer_id: textForm(item.id),
            from: 'home',
          }),
        ),
      ),
    );

  // The packages heading disappears together with its empty list, whereas the offers heading stays
  // even without offers.
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Text style={styles.title}>{texts.homeSection1}</Text>
      <Pager style={band} pages={_buildTopRatedCards()} />
      {packagessalons.length > 0 ? (
        <>
          <Text style={styles.title}>{texts.packages}</Text>
          <Pager style={band} pages={_buildPackages()} />
        </>
      ) : null}
      <Text style={styles.title}>{texts.homeSection3}</Text>
      <Pager style={band} pages={_buildOfferCard()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  soon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  soonText: { color: colors.text, fontSize: 16 },
  column: { paddingBottom: 20 },
  title: {
    color: colors.text,
    fontSize: 18,
    fontWeight: 'bold',
    marginHorizontal: 16,
    marginVertical: 10,
  },
});

export { HomeProviders as homeProviders };
