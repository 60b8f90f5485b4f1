/*
 * Lists the entries held in the shared finder state as cards that can be deleted, and hands them
 * on to the results route. The page keeps no state of its own: it reads the entries from the
 * provider on each draw, and deletions go back there. With no entries it shows a text instead of
 * the list, and the button that pushes the results route goes with the list.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { button8 as Button8 } from '../components/buttons/button8';
import { AppBarTitle } from '../components/customized_components/AppBarTitle';
import { confirmCard as ConfirmCard } from '../components/customized_components/confirmCard';
import { useAppLocalizations } from '../locale/LocalizationScope';
import { goBackFrom } from '../navigation/navigationRef';
import type { ScreenProps } from '../navigation/routes';
import { useAutoProvider } from '../provider/SharedState';
import { colors, palette } from '../themes/color';
import { useScreen } from '../util/responseiveScreen';
import { FinderFrame } from './auto/FinderFrame';
import { searchIds } from './auto/finderEntries';
import { useFinderOpening } from './auto/useFinderOpening';

// The summary of the finder's choices, which sends them to the matching places.
function Auto4({ navigation }: ScreenProps<'/auto4'>) {
  // These hooks run unconditionally, ahead of the check for an empty list, because React needs the
  // same hooks in the same order on each draw.
  const texts = useAppLocalizations();
  const screen = useScreen();
  const finder = useAutoProvider();
  const entries = finder.orderids;
  useFinderOpening('/auto4');

  // The entries stay as they are; the results page reads the type and ids only.
  const getprovidersid = () =>
    navigation.push('/all-Placeses-Search-screen', {
      providerType: finder.providerType ?? undefined,
      options_ids: searchIds(entries),
    });

  // The continue button sits inside the branch with entries, so deleting the last card also
  // removes the way to push a search without ids.
  return (
    <FinderFrame title={<AppBarTitle text={texts.mycart} />} onBack={() => goBackFrom(navigation)}>
      {entries.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{texts.noselectedchoise}</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {entries.map((entry) => (
            <ConfirmCard
              key={entry.id}
              name1={entry.category}
              name2={entry.service}
              name3={entry.option}
              price={0.0}
              // Through the finder state, so the tiles and badges below follow at once.
              ondelete={() => finder.deletorderids(entry.id)}
            />
          ))}
          <View style={styles.continue}>
            <Button8
              text={texts.continuelbl}
              color={palette.primary}
              textcolor={palette.white}
              width={screen.getWidthPx(200)}
              height={screen.getWidthPx(45)}
              onpress={getprovidersid}
            />
          </View>
        </ScrollView>
      )}
    </FinderFrame>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.text, fontSize: 18, fontWeight: 'bold' },
  list: { padding: 8 },
  continue: { alignItems: 'center', paddingVertical: 16 },
});

/**
 * JSX takes a lowercase tag for a built-in element, so an importer has to rename this before using
 * it as a tag, as is done above with `button8`.
 */
export { Auto4 as auto4 };
