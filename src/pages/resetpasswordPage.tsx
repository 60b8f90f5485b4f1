/*
 * Frames the password form with a titled back bar on a full-height page and starts a connection
 * check for this route after the first frame.
 */
import { StyleSheet, View } from 'react-native';

import { resetpasseordForm as ResetPasswordForm } from '../forms/resetpasseordForm';
import { useAppLocalizations } from '../locale/LocalizationScope';
import { connectionCheck } from '../provider/connectionCheck';
import { colors } from '../themes/color';
import { useAfterFirstFrame } from '../util/useAfterFirstFrame';
import { BackBar } from './account/BackBar';

function ResetPasswordPage() {
  const texts = useAppLocalizations();
  // The result is discarded with `void`, so drawing the form does not wait for the check.
  useAfterFirstFrame(() => void connectionCheck('/resetpasswordPage-page'));
  return (
    <View testID="resetpassword" style={styles.page}>
      <BackBar title={texts.resetpassword} />
      <ResetPasswordForm />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.background } });

export { ResetPasswordPage as resetpasswordPage };
