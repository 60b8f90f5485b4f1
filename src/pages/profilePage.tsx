import { StyleSheet, View } from 'react-native';

import { AppBarTitle } from '../components/customized_components/AppBarTitle';
import { profileForm as ProfileForm } from '../forms/profileForm';
import { useAppLocalizations } from '../locale/LocalizationScope';
import { connectionCheck } from '../provider/connectionCheck';
import { colors } from '../themes/color';
import { useAfterFirstFrame } from '../util/useAfterFirstFrame';

function ProfilePage() {
  const texts = useAppLocalizations();
  useAfterFirstFrame(() => void connectionCheck('/profile-page'));
  return (
    <View testID="profile" style={styles.page}>
      <View style={styles.appBar}>
        <AppBarTitle text={texts.profile} />
      </View>
      <ProfileForm />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  appBar: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.surface,
  },
});

export { ProfilePage as profilePage };
