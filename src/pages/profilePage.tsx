import { StyleSheet, View } from 'react-native';

import { BackAppBar } from '../components/customized_components/BackAppBar';
import { profileForm as ProfileForm } from '../forms/profileForm';
import { useAppLocalizations } from '../locale/LocalizationScope';
import { goBackFrom } from '../navigation/navigationRef';
import type { ScreenProps } from '../navigation/routes';
import { connectionCheck } from '../provider/connectionCheck';
import { colors } from '../themes/color';
import { useAfterFirstFrame } from '../util/useAfterFirstFrame';

// The title bar's back button stands even when nothing lies beneath (a reload, or home
// having replaced itself with this page): then it leads home.
function ProfilePage({ navigation }: ScreenProps<'/profile-page'>) {
  const texts = useAppLocalizations();
  useAfterFirstFrame(() => void connectionCheck('/profile-page'));
  return (
    <View testID="profile" style={styles.page}>
      <BackAppBar title={texts.profile} onBack={() => goBackFrom(navigation)} />
      <ProfileForm />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});

export { ProfilePage as profilePage };
