/*
 * Defines the dark look and a field that applies it to FormTextField; the look is exported so that
 * other fields can build on it.
 */
import { colors } from '../../themes/color';
import { themeFieldFontSize } from '../../themes/theme';
import { type FieldLook, type FieldProps, FormTextField } from './FormTextField';

// For dark backgrounds: white text on translucent grey, white underline.
export const darkFieldLook: FieldLook = {
  variant: 'underline',
  textColor: colors.text,
  fontSize: themeFieldFontSize,
  labelColor: colors.muted,
  accent: colors.primary,
  cursor: colors.white,
  fill: colors.frost,
  border: colors.white,
  focusedBorder: colors.primary,
  radius: 4,
};

/**
 * Makes the label required, where FieldProps leaves it optional.
 */
type Props = Omit<FieldProps, 'label'> & { label: string };

function DarkTextField(props: Props) {
  // The look follows the spread, so props cannot replace it.
  return <FormTextField {...props} look={darkFieldLook} />;
}

export { DarkTextField as custom_text_field11 };
