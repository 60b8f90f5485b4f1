/*
 * Asks where the service should take place, stores the answer in the finder and moves on to the
 * categories. The page stays mounted under the pages pushed after it, so its unmount marks the end
 * of the whole finder visit and resets the cart and finder.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarTitle } from '../components/customized_components/AppBarTitle';
import { useAppLocalizations } from '../locale/LocalizationScope';
import { goBackFrom } from '../navigation/navigationRef';
import type { ScreenProps } from '../navigation/routes';
import { useAutoActions, useOrderActions } from '../provider/SharedState';
import { FinderFrame } from './auto/FinderFrame';
import { TYPE_VALUES, TypeSelector, type TypeValue } from './auto/TypeSelector';
import { useFinderOpening } from './auto/useFinderOpening';

// The finder's first question, at home or at a salon. Its page stands under every
// other finder page: when it goes, the finder's choices go with it.
function Auto({ navigation }: ScreenProps<'/auto'>) {
  const texts = useAppLocalizations();
  const finder = useAutoActions();
  const cart = useOrderActions();
  useFinderOpening('/home');

  // The effect does nothing on mount and only returns a cleanup. That cleanup would also run if
  // cart or finder changed identity, so both must stay the same objects for the page's lifetime.
  useEffect(() => () => cart.startNewCart({ from: 'finderLeft', finder }), [cart, finder]);

  const choose = (value: TypeValue) => {
    // The card value 'At Home' is stored as 'Home', while 'Salons' is stored unchanged.
    finder.providerTypeset(value === TYPE_VALUES.first ? 'Home' : value);
    navigation.push('/auto1');
  };

  return (
    <FinderFrame
      title={<AppBarTitle text={texts.bookOrder} />}
      onBack={() => goBackFrom(navigation)}
    >
      <View style={styles.body}>
        <TypeSelector text1={texts.home} text2={texts.salons} onchange={choose} />
      </View>
    </FinderFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
});

export { Auto as auto };
