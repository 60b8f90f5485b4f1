import { argb } from '../../themes/color';
import { type FieldLook, type FieldProps, FormTextField } from './FormTextField';

// Small black text in a black outline, for the dialogs' forms.
export const outlinedFieldLook: FieldLook = {
  variant: 'outline',
  textColor: '#000000',
  fontSize: 11,
  labelColor: '#000000',
  accent: '#000000',
  cursor: argb(0xff9e9e9e),
  fill: '#ffffff',
  border: '#000000',
  focusedBorder: '#000000',
  radius: 5,
};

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
