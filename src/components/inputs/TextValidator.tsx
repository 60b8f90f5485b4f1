/*
 * Wraps FormTextField in the outlined look and accepts no validator, so its form check finds no
 * message.
 */
import { themeFieldFontSize } from '../../themes/theme';
import { outlinedFieldLook } from './custom_text_field14';
import { type FieldProps, FormTextField } from './FormTextField';

type Props = Pick<FieldProps, 'controller' | 'accessibilityLabel' | 'testID'>;

/**
 * The fontSize must follow the spread to replace the look's own 11.
 */
const look = { ...outlinedFieldLook, fontSize: themeFieldFontSize };

// The promo-code field: one line, always valid.
export function TextValidator(props: Props) {
  return <FormTextField {...props} type="text" lines={1} look={look} />;
}
