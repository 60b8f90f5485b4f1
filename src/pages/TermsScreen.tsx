/*
 * Requests the terms through useLoadOnce and draws the indicator, the scrolling text or the reason
 * of a failure, in that order of testing. The connection check runs beside the load and its result
 * is not used here. A record without data shows an empty text.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { customIndicator as CustomIndicator } from '../components/customized_components/customIndicator';
import { DrawerPage } from '../components/customized_components/DrawerFrame';
import { useAppLocalizations } from '../locale/LocalizationScope';
import { connectionCheck } from '../provider/connectionCheck';
import { accountRequests } from '../services/accountRequests';
import { colors } from '../themes/color';
import { useAfterFirstFrame } from '../util/useAfterFirstFrame';
import { useLoadOnce } from '../util/useLoadOnce';
import { HeadingBand } from './account/HeadingBand';
import { RecordMissing } from './common/RecordMissing';

// The terms and conditions. A failed load says why under the title bar, whose
// drawer leads on.
function TermsScreen() {
  const texts = useAppLocalizations();
  useAfterFirstFrame(() => void connectionCheck('/terms-screen'));
  const { record: terms, failure } = useLoadOnce('terms', accountRequests.terms);

  // The indicator stands alone, without the drawer frame, until a record or a failure arrives.
  // After this line a missing record means that the load failed.
  if (!terms && !failure) return <CustomIndicator />;
  return (
    <DrawerPage testID="terms">
      <HeadingBand text={texts.tc} />
      {terms ? (
        <View style={styles.box}>
          <ScrollView contentContainerStyle={styles.content}>
            <Text testID="terms.text" style={styles.text}>
              {terms.data ?? ''}
            </Text>
          </ScrollView>
        </View>
      ) : (
        <RecordMissing error={failure?.error} />
      )}
    </DrawerPage>
  );
}

/**
 * The box takes the height left under the heading, which gives the scroll view a bounded area for
 * a long text.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.surface },
  content: { padding: 16 },
  text: { color: colors.text, fontSize: 15 },
});

export { TermsScreen };
