import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { button8 as Button8 } from '../components/buttons/button8';
import { useAppLocalizations } from '../locale/LocalizationScope';
import { palette } from '../themes/color';

type Props = { loading: boolean; onpress: () => void; style?: StyleProp<ViewStyle> };

// The Save of an account form, at the end of its row; it spins while the form sends.
export function SaveButton({ loading, onpress, style }: Props) {
  const texts = useAppLocalizations();
  return (
    <View style={[styles.save, style]}>
      <Button8
        color={palette.primary}
        textcolor={palette.white}
        height={40}
        width={100}
        text={texts.save}
        loading={loading}
        onpress={onpress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  save: { alignItems: 'flex-end', marginTop: 20 },
});
