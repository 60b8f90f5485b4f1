import { StyleSheet, View } from 'react-native';

import { colors } from '../../themes/color';
import { BackBar } from '../account/BackBar';
import { RecordMissing } from './RecordMissing';

type Props = { testID: string; title?: string; error: unknown };

// In the place of a page whose record could not be had: the title bar with its
// back arrow, and why (the server's reason, or the network text).
export function LoadFailed({ testID, title, error }: Props) {
  return (
    <View style={styles.page} testID={testID}>
      <BackBar title={title} />
      <RecordMissing error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
