import { useAppLocalizations } from '../../locale/LocalizationScope';
import type { ScreenProps } from '../../navigation/routes';
import { OkPillButton } from './OkPillButton';
import { OverlayCard } from './OverlayCard';

const warning = require('../../../assets/images/warning.png');
const success = require('../../../assets/images/success.png');

// Shown by a form whose request failed; only its button closes it.
export function ErrorAlert({ navigation, route }: ScreenProps<'ErrorAlert'>) {
  const texts = useAppLocalizations();
  return (
    <OverlayCard
      testID="alert.error"
      image={{ source: warning, width: 75, height: 75 }}
      title={texts.error}
      text={route.params.message}
      buttons={<OkPillButton onPress={() => navigation.goBack()} />}
    />
  );
}

// Shown by a form whose request succeeded; the form's next navigation replaces it.
export function SuccessAlert() {
  return (
    <OverlayCard testID="alert.success" image={{ source: success, width: 100, height: 100 }} />
  );
}
