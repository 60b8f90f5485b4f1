/*
 * Shows the options of a service as tiles and offers two ways on to the summary: the basket in the
 * title bar and the continue button below. The tiles write their entries straight into the shared
 * finder, so this page passes them only names and ids and never handles a choice itself. It reads
 * the finder just to learn whether anything has been chosen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { customIndicator as CustomIndicator } from '../components/customized_components/customIndicator';
import { FloatingContinueButton } from '../components/customized_components/floatingButton';
import { useAppLocalizations } from '../locale/LocalizationScope';
import { goBackFrom } from '../navigation/navigationRef';
import type { ScreenProps } from '../navigation/routes';
import { useAutoSelector } from '../provider/SharedState';
import { FinderBasket } from './auto/FinderBasket';
import { FinderFrame } from './auto/FinderFrame';
import { finderRequests } from './auto/finderRequests';
import { subsubcard as SubSubCard } from './auto/subsubcard';
import { useFinderList } from './auto/useFinderList';
import { useFinderOpening } from './auto/useFinderOpening';

// The options of one service; each tile adds or drops its finder entry.
function Auto3({ navigation, route }: ScreenProps<'/auto3'>) {
  // Here subtitle is the category's name and subsubtitle the service's. Only the second is shown,
  // as the title; both go into each tile, which stores them in its entry.
  const { id, subtitle = '', subsubtitle = '' } = route.params ?? {};
  const texts = useAppLocalizations();
  // Counts entries from the whole finder, so a choice made under another service also enables the
  // button. As a boolean it changes only between none and some: going from two entries to three
  // does not redraw the page.
  const hasEntries = useAutoSelector((finder) => finder.orderids.length > 0);
  // Without an id the list resolves to empty and no request is sent.
  const { items, loading } = useFinderList('listOptions', () =>
    id === undefined ? Promise.resolve([]) : finderRequests.listOptions(id),
  );
  useFinderOpening('/home');
  const openSummary = () => navigation.push('/auto4');

  // The button stands outside the loading branch, so a user with earlier choices can continue
  // while the options are still loading. With no entries it is given no handler.
  return (
    <FinderFrame
      title={subsubtitle}
      onBack={() => goBackFrom(navigation)}
      action={<FinderBasket onOpen={openSummary} />}
    >
      {loading ? (
        <CustomIndicator />
      ) : (
        <ScrollView contentContainerStyle={styles.wrap}>
          {items.map((option) => (
            <SubSubCard
              key={option.id}
              id={option.id ?? 0}
              option={option.name ?? ''}
              category={subtitle}
              service={subsubtitle}
            />
          ))}
        </ScrollView>
      )}
      <View style={styles.continue}>
        <FloatingContinueButton
          title={texts.continuelbl}
          ontap={hasEntries ? openSummary : undefined}
        />
      </View>
    </FinderFrame>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', padding: 8 },
  continue: { alignItems: 'center', paddingVertical: 10 },
});

export { Auto3 as auto3 };
