import MaterialIcons from '../icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../themes/color';

type Props = { checked: boolean; testID: string; checkTestID?: string };

// The round mark of a tile in the cart: filled and checked while it is chosen.
export function RoundMark({ checked, testID, checkTestID }: Props) {
  return (
    <View testID={testID} style={[styles.mark, checked && styles.chosen]}>
      {checked ? (
        <MaterialIcons testID={checkTestID} name="check" size={14} color={colors.text} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.primary },
});
