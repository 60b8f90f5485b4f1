import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { customIndicator as CustomIndicator } from '../components/customized_components/customIndicator';
import { DrawerPage } from '../components/customized_components/DrawerFrame';
import { useAppLocalizations } from '../locale/LocalizationScope';
import { connectionCheck } from '../provider/connectionCheck';
import { accountRequests } from '../services/accountRequests';
import { log } from '../services/logger';
import { failureNote } from '../services/signIn';
import { colors } from '../themes/color';
import { useAfterFirstFrame } from '../util/useAfterFirstFrame';
import { useIsMounted } from '../util/useIsMounted';
import { HeadingBand } from './account/HeadingBand';

// The terms and conditions; a failed load leaves only the indicator.
function TermsScreen() {
  const texts = useAppLocalizations();
  const [data, setData] = useState<string | null>(null);
  useAfterFirstFrame(() => void connectionCheck('/terms-screen'));

  const isMounted = useIsMounted();

  useEffect(() => {
    accountRequests.terms().then(
      (terms) => isMounted() && setData(terms.data ?? ''),
      (error: unknown) => log.debug('terms not read:', failureNote(error)),
    );
  }, [isMounted]);

  if (data === null) return <CustomIndicator />;
  return (
    <DrawerPage testID="terms">
      <HeadingBand text={texts.tc} />
      <View style={styles.box}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text testID="terms.text" style={styles.text}>
            {data}
          </Text>
        </ScrollView>
      </View>
    </DrawerPage>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.surface },
  content: { padding: 16 },
  text: { color: colors.text, fontSize: 15 },
});

export { TermsScreen };
