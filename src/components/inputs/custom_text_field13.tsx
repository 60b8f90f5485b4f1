/*
 * Fixes FormTextField to a single secure line in the light look.
 */
import { lightFieldLook } from './custom_text_field12';
import { type FieldProps, FormTextField } from './FormTextField';

type Props = Pick<FieldProps, 'controller' | 'validator' | 'accessibilityLabel' | 'testID'>;

// A password field for light backgrounds.
function PasswordField(props: Props) {
  // The fixed values follow the spread, so props cannot override them.
  return <FormTextField {...props} type="text" lines={1} secure look={lightFieldLook} />;
}

export { PasswordField as custom_text_field13 };
