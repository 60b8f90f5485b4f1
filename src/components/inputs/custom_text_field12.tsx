/*
 * Defines the light outlined look and a field that applies it inside a side margin. The look is
 * exported for reuse without that margin.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../themes/color';
import { themeFieldFontSize } from '../../themes/theme';
import { type FieldLook, type FieldProps, FormTextField } from './FormTextField';

// For light backgrounds: black text on white in a pink outline.
export const lightFieldLook: FieldLook = {
  variant: 'outline',
  textColor: colors.textOnLight,
  fontSize: themeFieldFontSize,
  labelColor: colors.rose,
  accent: colors.rose,
  cursor: colors.deepRose,
  fill: colors.white,
  border: colors.rose,
  focusedBorder: colors.rose,
  radius: 4,
};

/**
 * No label is accepted, so accessibilityLabel is what names the input.
 */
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

/**
 * These 15 points add to the padding of 5 that FormTextField puts around itself.
 */
const styles = StyleSheet.create({
  margin: { alignSelf: 'stretch', marginHorizontal: 15 },
});

export { LightTextField as custom_text_field12 };
