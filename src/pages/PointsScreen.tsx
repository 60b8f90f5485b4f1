import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { customIndicator as CustomIndicator } from '../components/customized_components/customIndicator';
import { DrawerPage } from '../components/customized_components/DrawerFrame';
import { useAppLocalizations } from '../locale/LocalizationScope';
import type { Points } from '../models/points';
import { accountRequests } from '../services/accountRequests';
import { log } from '../services/logger';
import { failureNote } from '../services/signIn';
import { colors } from '../themes/color';
import { useIsMounted } from '../util/useIsMounted';
import { HeadingBand } from './account/HeadingBand';

// The balance and the invitation code; a failed load leaves only the indicator.
function PointsScreen() {
  const texts = useAppLocalizations();
  const [points, setPoints] = useState<Points | null>(null);

  const isMounted = useIsMounted();

  useEffect(() => {
    accountRequests.points().then(
      (answer) => isMounted() && setPoints(answer),
      (error: unknown) => log.debug('points not read:', failureNote(error)),
    );
  }, [isMounted]);

  if (!points) return <CustomIndicator />;
  return (
    <DrawerPage testID="points">
      <HeadingBand text={texts.myPoints} />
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
    </DrawerPage>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.surface, paddingVertical: 24, gap: 16 },
  row: { color: colors.text, fontSize: 16, textAlign: 'center' },
  value: { color: colors.rose },
});

export { PointsScreen };
