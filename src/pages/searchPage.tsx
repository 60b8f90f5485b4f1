/*
 * Searches places by name and lists the matches page by page. Typing changes just the local text;
 * a tap on the icon hands that text to usePlacePages, whose places, loading and atEnd then drive
 * the list and the floating indicator. Tapping a match replaces this screen with the place's
 * profile.
 */
import MaterialIcons from '../components/icons/MaterialIcons';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BackButton } from '../components/buttons/BackButton';
import { SearchPlaceCard } from '../components/customized_components/searchPlaceCard';
import { ScrollingIndicator } from '../components/customized_components/ScrollingIndicator';
import { useAppLocalizations } from '../locale/LocalizationScope';
import type { ProviderElement } from '../models/provider';
import { goBackFrom } from '../navigation/navigationRef';
import type { ScreenProps } from '../navigation/routes';
import { useOrderActions } from '../provider/SharedState';
import { ui } from '../services/ui';
import { colors } from '../themes/color';
import { useAfterFirstFrame } from '../util/useAfterFirstFrame';
import { PlaceList, placeCardFields } from './explore/PlaceList';
import { placeRequests, searchFailureText } from './explore/placeRequests';
import { usePlacePages } from './explore/usePlacePages';

// The bar stays its 3 s; the indicator goes once it has closed.
const showFailure = (error: unknown) => ui.show_flushbar(searchFailureText(error)).show();

// Places found by name. Nothing is asked until the search icon is tapped; later
// pages keep the keyword of that tap, whatever the field holds by then.
function SearchPage({ navigation }: ScreenProps<'/search'>) {
  const texts = useAppLocalizations();
  const orderProv = useOrderActions();
  const [text, setText] = useState('');
  // The query type is the keyword itself, beginning as an empty string. Both callbacks are defined
  // outside the component, so they do not change from one render to the next.
  const { places, loading, start, atEnd } = usePlacePages<string>('', {
    fetchPage: placeRequests.searchProviders,
    onFailure: showFailure,
  });

  useAfterFirstFrame(() => void orderProv.connectionCheck('/search'));

  // Uses replace rather than push, so going back from the place does not return to these results.
  // The route takes its id as text: 7 becomes '7'.
  const openPlace = useCallback(
    (id: number) => navigation.replace('/placeProfile', { id: String(id) }),
    [navigation],
  );

  // Each keystroke redraws the page, so the renderer is memoised to give the list the same
  // function until openPlace changes. rateText stands after the spread and so wins over a field of
  // that name in it.
  const renderPlace = useCallback(
    ({ item }: { item: ProviderElement }) => (
      <SearchPlaceCard {...placeCardFields(item)} rateText={item.overallRating} ontap={openPlace} />
    ),
    [openPlace],
  );

  // The hitSlop of 8 on each side widens the 26-point icon's touch area to about 42 points. The
  // indicator comes last and is positioned absolutely, so it lies over the list and does not shift
  // the rows when it appears or goes.
  return (
    <View style={styles.page}>
      <View style={styles.appBar}>
        <BackButton onPress={() => goBackFrom(navigation)} />
        <Text style={styles.title}>{texts.search}</Text>
      </View>
      <View style={styles.field}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder={texts.enterplacename}
          placeholderTextColor={colors.muted}
          accessibilityLabel={texts.enterplacename}
        />
        <Pressable
          testID="search.go"
          accessibilityRole="button"
          accessibilityLabel={texts.search}
          hitSlop={8}
          onPress={() => start(text)}
        >
          <MaterialIcons name="search" size={26} color={colors.text} />
        </Pressable>
      </View>
      <PlaceList
        testID="search.list"
        style={styles.list}
        places={places}
        atEnd={atEnd}
        renderItem={renderPlace}
      />
      {loading ? (
        <View style={styles.floating}>
          <ScrollingIndicator />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `floating` uses `end` instead of `right`, so the indicator changes sides in a right-to-left
 * layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 24,
    height: 56,
    paddingHorizontal: 16,
    backgroundColor: colors.surface,
  },
  title: { color: colors.text, fontSize: 20, fontWeight: '500' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.outline,
  },
  input: { flex: 1, color: colors.text, fontSize: 15, paddingVertical: 10 },
  list: { flex: 1 },
  floating: { position: 'absolute', end: 16, bottom: 16 },
});

export { SearchPage as searchPage };
