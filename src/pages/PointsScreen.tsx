/*
 * Requests the points record through useLoadOnce and draws one of three states: the indicator
 * while the answer is open, the balance and code once the record is there, or the reason of the
 * failure. A null balance or code leaves its value blank, while a balance of 0 still shows as 0.
 */
import { StyleSheet, Text, View } from 'react-native';

import { customIndicator as CustomIndicator } from '../components/customized_components/customIndicator';
import { DrawerPage } from '../components/customized_components/DrawerFrame';
import { useAppLocalizations } from '../locale/LocalizationScope';
import { accountRequests } from '../services/accountRequests';
import { colors } from '../themes/color';
import { useLoadOnce } from '../util/useLoadOnce';
import { HeadingBand } from './account/HeadingBand';
import { RecordMissing } from './common/RecordMissing';

// The balance and the invitation code. A failed load says why under the title
// bar, whose drawer leads on.
function PointsScreen() {
  const texts = useAppLocalizations();
  const { record: points, failure } = useLoadOnce('points', accountRequests.points);

  // Having neither a record nor a failure means the request is still open. Past this line a
  // missing record implies a failure, which is why the page below only has to test points.
  if (!points && !failure) return <CustomIndicator />;
  return (
    <DrawerPage testID="points">
      <HeadingBand text={texts.myPoints} />
      {points ? (
        <View style={styles.box}>
          <Text style={styles.row}>
            {`${texts.availablePoints} : `}
            <Text testID="points.balance" style={styles.value}>
              {points.points ?? ''}
            </Text>
          </Text>
          <Text style={styles.row}>
            {`${texts.refcode} : `}
            <Text testID="points.code" style={styles.value}>
              {points.refCode ?? ''}
            </Text>
          </Text>
        </View>
      ) : (
        <RecordMissing error={failure?.error} />
      )}
    </DrawerPage>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.surface, paddingVertical: 24, gap: 16 },
  row: { color: colors.text, fontSize: 16, textAlign: 'center' },
  value: { color: colors.rose },
});

export { PointsScreen };
