import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppLocalizations } from '../../locale/LocalizationScope';
import type { ScreenProps } from '../../navigation/routes';
import { OkPillButton } from './OkPillButton';
import { OverlayCard } from './OverlayCard';

const warning = require('../../../assets/images/warning.png');
const success = require('../../../assets/images/success.png');

// The Android and browser Back go back by one route; these alerts stay for that.
// Their own button pops and their form's navigation replaces them.
function useIgnoreBack(navigation: ScreenProps<'ErrorAlert' | 'SuccessAlert'>['navigation']) {
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type === 'GO_BACK') event.preventDefault();
      }),
    [navigation],
  );
}

// Shown by a form whose request failed; only its button closes it.
export function ErrorAlert({ navigation, route }: ScreenProps<'ErrorAlert'>) {
  const texts = useAppLocalizations();
  useIgnoreBack(navigation);
  return (
    <OverlayCard
      testID="alert.error"
      image={{ source: warning, width: 75, height: 75 }}
      title={texts.error}
      text={route.params.message}
      buttons={<OkPillButton onPress={() => navigation.dispatch(StackActions.pop())} />}
    />
  );
}

// Shown by a form whose request succeeded; the form's next navigation replaces it.
export function SuccessAlert({ navigation }: ScreenProps<'SuccessAlert'>) {
  useIgnoreBack(navigation);
  return (
    <OverlayCard testID="alert.success" image={{ source: success, width: 100, height: 100 }} />
  );
}
