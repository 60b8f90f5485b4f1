import { argb, colors } from '../../themes/color';
import { themeFieldFontSize } from '../../themes/theme';
import { type FieldLook, type FieldProps, FormTextField } from './FormTextField';

// For dark backgrounds: white text on translucent grey, white underline.
export const darkFieldLook: FieldLook = {
  variant: 'underline',
  textColor: '#ffffff',
  fontSize: themeFieldFontSize,
  labelColor: argb(0xffbdbdbd),
  accent: colors.primary,
  cursor: '#ffffff',
  fill: argb(0x4db1b1b1),
  border: '#ffffff',
  focusedBorder: colors.primary,
  radius: 4,
};

type Props = Omit<FieldProps, 'label'> & { label: string };

function DarkTextField(props: Props) {
  return <FormTextField {...props} look={darkFieldLook} />;
}

export { DarkTextField as custom_text_field11 };
