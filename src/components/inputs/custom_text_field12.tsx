import { StyleSheet, View } from 'react-native';

import { argb } from '../../themes/color';
import { themeFieldFontSize } from '../../themes/theme';
import { type FieldLook, type FieldProps, FormTextField } from './FormTextField';

// For light backgrounds: black text on white in a pink outline.
export const lightFieldLook: FieldLook = {
  variant: 'outline',
  textColor: '#000000',
  fontSize: themeFieldFontSize,
  labelColor: argb(0xffd87ea8),
  accent: argb(0xffd87ea8),
  cursor: argb(0xffdc6ca1),
  fill: '#ffffff',
  border: argb(0xffd87ea8),
  focusedBorder: argb(0xffd87ea8),
  radius: 4,
};

type Props = Pick<
  FieldProps,
  'controller' | 'validator' | 'type' | 'lines' | 'accessibilityLabel' | 'testID'
>;

function LightTextField(props: Props) {
  return (
    <View style={styles.margin}>
      <FormTextField {...props} look={lightFieldLook} />
    </View>
  );
}

const styles = StyleSheet.create({
  margin: { alignSelf: 'stretch', marginHorizontal: 15 },
});

export { LightTextField as custom_text_field12 };
