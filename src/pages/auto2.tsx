/*
 * Shows the services of the category named in the route params and opens the options of the one
 * tapped. The category's name serves as this page's title and is passed on with the service's
 * name, since the options page stores both in each entry. For category 'Hair' and service 'Cut'
 * with id 9, it pushes { id: 9, subtitle: 'Hair', subsubtitle: 'Cut' }.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { customIndicator as CustomIndicator } from '../components/customized_components/customIndicator';
import { goBackFrom } from '../navigation/navigationRef';
import type { ScreenProps } from '../navigation/routes';
import { FinderBasket } from './auto/FinderBasket';
import { FinderFrame } from './auto/FinderFrame';
import { finderRequests } from './auto/finderRequests';
import { subservicescard as SubServicesCard } from './auto/subservicescard';
import { useFinderList } from './auto/useFinderList';
import { useFinderOpening } from './auto/useFinderOpening';

// The services of one category. Opened by name it has no category, and lists none.
function Auto2({ navigation, route }: ScreenProps<'/auto2'>) {
  // Params may be missing altogether, so the empty object keeps the destructuring from throwing,
  // and id stays undefined.
  const { id, titleCategory = '' } = route.params ?? {};
  // The test is for undefined, not for a falsy value, so an id of 0 is still requested. The list
  // loads once per opening; another category gets its own list because push opens a new page.
  const { items, loading } = useFinderList('listServices', () =>
    id === undefined ? Promise.resolve([]) : finderRequests.listServices(id),
  );
  useFinderOpening('/home');

  return (
    <FinderFrame
      title={titleCategory}
      onBack={() => goBackFrom(navigation)}
      action={<FinderBasket onOpen={() => navigation.push('/auto4')} />}
    >
      {loading ? (
        <CustomIndicator />
      ) : (
        <ScrollView contentContainerStyle={styles.wrap}>
          {items.map((service) => (
            <SubServicesCard
              key={service.id}
              id={service.id ?? 0}
              title={service.name ?? ''}
              ontap={() =>
                navigation.push('/auto3', {
                  id: service.id ?? 0,
                  subtitle: titleCategory,
                  subsubtitle: service.name ?? '',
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
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', padding: 8 },
});

export { Auto2 as auto2 };
