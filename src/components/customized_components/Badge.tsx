import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../themes/color';

type Props = { child: ReactNode; value: number };

// A count over its child. The box keeps to the right edge in both reading
// directions, so it uses `right` rather than `end`.
export function Badge({ child, value }: Props) {
  return (
    <View style={styles.stack}>
      {child}
      <View testID="badge" style={styles.box} pointerEvents="none">
        <Text style={styles.value}>{String(Math.trunc(value))}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'center' },
  box: {
    position: 'absolute',
    top: 8,
    // eslint-disable-next-line corvana/sides-follow-direction -- the right corner in both directions
    right: 8,
    minWidth: 16,
    minHeight: 16,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { color: colors.textOnLight, fontSize: 12, fontWeight: 'bold', textAlign: 'center' },
});
