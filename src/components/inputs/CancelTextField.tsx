import { colors } from '../../themes/color';
import { darkFieldLook } from './custom_text_field11';
import { type FieldProps, FormTextField } from './FormTextField';

type Props = Pick<FieldProps, 'controller' | 'validator' | 'accessibilityLabel' | 'testID'>;

const look = { ...darkFieldLook, textColor: colors.textOnLight };

// The cancellation reason: five lines of black text on translucent grey.
export function CancelTextField(props: Props) {
  return <FormTextField {...props} type="text" lines={5} look={look} />;
}
