/*
 * Defines a small outlined look and a labelled field that applies it to FormTextField; the look is
 * exported for variants.
 */
import { colors } from '../../themes/color';
import { type FieldLook, type FieldProps, FormTextField } from './FormTextField';

// Small black text in a black outline, for the dialogs' forms.
export const outlinedFieldLook: FieldLook = {
  variant: 'outline',
  textColor: colors.textOnLight,
  fontSize: 11,
  labelColor: colors.textOnLight,
  accent: colors.black,
  cursor: colors.grey500,
  fill: colors.white,
  border: colors.black,
  focusedBorder: colors.black,
  radius: 5,
};

/**
 * Leaves out accessibilityLabel, because the required label already names the input for assistive
 * technology.
 */
type Props = Pick<
  FieldProps,
  'controller' | 'validator' | 'action' | 'type' | 'lines' | 'testID'
> & {
  label: string;
};

function OutlinedTextField(props: Props) {
  return <FormTextField {...props} look={outlinedFieldLook} />;
}

export { OutlinedTextField as custom_text_field14 };
