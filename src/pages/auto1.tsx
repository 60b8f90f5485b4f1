/*
 * Loads the categories once and shows them as picture cards in a wrapping row. A tapped card
 * pushes the services page with the category's id and name; the name travels along because that
 * page uses it as its title. The basket in the title bar leads to the summary from here as well,
 * so options chosen earlier can be reached without walking down the lists again.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { customIndicator as CustomIndicator } from '../components/customized_components/customIndicator';
import {
  backgroundAsset,
  customNetworkImage as CustomNetworkImage,
} from '../components/customized_components/customNetworkImage';
import { useAppLocalizations } from '../locale/LocalizationScope';
import { goBackFrom } from '../navigation/navigationRef';
import type { ScreenProps } from '../navigation/routes';
import { useScreen } from '../util/responseiveScreen';
import { FinderBasket } from './auto/FinderBasket';
import { FinderFrame } from './auto/FinderFrame';
import { finderRequests } from './auto/finderRequests';
import { serviceCard as ServiceCard } from './auto/serviceCard';
import { useFinderList } from './auto/useFinderList';
import { useFinderOpening } from './auto/useFinderOpening';

// The finder's categories.
function Auto1({ navigation }: ScreenProps<'/auto1'>) {
  const texts = useAppLocalizations();
  // The same 175 as in ServiceCard, so the picture is as large as the card's box. The card's frame
  // is inset by 4 on each side and clips the overflow, so at 175 only about 167 of the picture
  // shows. Change both numbers together.
  const side = useScreen().getWidthPx(175);
  // The text names this load, and the request is passed as a function for the hook to call. After
  // a failure loading is false and items is empty, so the page shows an empty scroll area instead
  // of a lasting indicator.
  const { items, loading } = useFinderList('listCategories', finderRequests.listCategories);
  useFinderOpening('/home');

  return (
    <FinderFrame
      title={texts.chooseservice}
      onBack={() => goBackFrom(navigation)}
      action={<FinderBasket onOpen={() => navigation.push('/auto4')} />}
    >
      {loading ? (
        <CustomIndicator />
      ) : (
        <ScrollView contentContainerStyle={styles.wrap}>
          {items.map((category) => (
            <ServiceCard
              key={category.id}
              id={category.id ?? 0}
              serviceName={category.name ?? ''}
              imagenetwork={
                <CustomNetworkImage
                  url={category.img ?? ''}
                  placeholder={backgroundAsset}
                  width={side}
                  height={side}
                />
              }
              ontap={() =>
                navigation.push('/auto2', {
                  id: category.id ?? 0,
                  titleCategory: category.name ?? '',
                })
              }
            />
          ))}
        </ScrollView>
      )}
    </FinderFrame>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 8 },
});

export { Auto1 as auto1 };
