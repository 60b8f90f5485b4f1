import MaterialIcons from '../icons/MaterialIcons';

import { useAppLocalizations } from '../../locale/LocalizationScope';
import type { ScreenProps } from '../../navigation/routes';
import { colors } from '../../themes/color';
import { useLeaveWarning } from '../../util/useLeaveWarning';
import { OkPillButton } from './OkPillButton';
import { OverlayCard } from './OverlayCard';

const warning = require('../../../assets/images/warning.png');
const success = require('../../../assets/images/success.png');

// The Android and browser Back go back by one route; these alerts stay for that.
// Their own button closes them, and so does their form's next step by code.
function useIgnoreBack(): () => void {
  return useLeaveWarning(true, () => {});
}

// Shown by a form whose request failed; only its button closes it.
export function ErrorAlert({ route }: ScreenProps<'ErrorAlert'>) {
  const texts = useAppLocalizations();
  const close = useIgnoreBack();
  const mark = route.params.mark === true;
  return (
    <OverlayCard
      testID="alert.error"
      image={mark ? undefined : { source: warning, width: 75, height: 75 }}
      sign={
        mark ? <MaterialIcons name="error-outline" size={75} color={colors.danger} /> : undefined
      }
      title={mark ? '' : texts.error}
      text={route.params.message}
      buttons={<OkPillButton onPress={close} />}
    />
  );
}

// Shown by a form whose request succeeded; the form's next step closes or replaces it.
export function SuccessAlert() {
  useIgnoreBack();
  return (
    <OverlayCard testID="alert.success" image={{ source: success, width: 100, height: 100 }} />
  );
}
