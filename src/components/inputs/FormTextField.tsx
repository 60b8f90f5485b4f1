/*
 * Draws one text field whose text lives in a TextEditingController and whose colours come from a
 * look. Typing calls setText, the controller notifies its listeners and the field redraws; a
 * setText from elsewhere takes the same path. The message comes from useFieldError and changes
 * only when the surrounding Form validates, so without a Form the validator never runs.
 */
import MaterialIcons from '../icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { useState, useSyncExternalStore } from 'react';
import { type ReturnKeyTypeOptions, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../../themes/color';
import { useFieldError, type Validator } from './form';
import type { TextEditingController } from './TextEditingController';
import { type KeyboardKind, keyboardTypes } from './textInputType';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

// The fixed look of one kind of field.
export type FieldLook = {
  /**
   * Underline draws a bottom border and rounds the top corners; outline draws all four sides. The
   * place of the floated label depends on it too.
   */
  variant: 'underline' | 'outline';
  textColor: string;
  fontSize: number;
  labelColor: string;
  // Colour of the focused label.
  accent: string;
  cursor: string;
  fill: string;
  border: string;
  focusedBorder: string;
  radius: number;
};

export type FieldProps = {
  controller: TextEditingController;
  label?: string;
  validator?: Validator;
  type?: KeyboardKind;
  action?: ReturnKeyTypeOptions;
  /**
   * Anything above 1 makes the input multiline and gives it a fixed height.
   */
  lines?: number;
  secure?: boolean;
  icon?: IconName;
  // Names a field that shows no label, for assistive technology and tests.
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Also sets the floated label's line height: 12 * 1.2 = 14.4.
 */
const labelFloatSize = 12;

// A form text field: floating label, validation message under the field.
export function FormTextField({
  controller,
  label,
  validator,
  type,
  action,
  lines = 1,
  secure = false,
  icon,
  accessibilityLabel,
  testID,
  look,
}: FieldProps & { look: FieldLook }) {
  // The snapshot is a string, compared by value, so a notification with unchanged text causes no
  // redraw.
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const [focused, setFocused] = useState(false);
  // Null means no message. An empty string still counts as an error, so a validator must return
  // null or undefined for valid text.
  const error = useFieldError(controller, validator);
  // Multiline height follows from the look: 5 lines at font size 11 give 5 * 11 * 1.2 = 66.
  const multiline = lines > 1;
  // Existing text keeps the label up after focus is lost; otherwise the label would lie over the
  // text.
  const floated = focused || text.length > 0;
  // An error outranks focus, so a focused field with a message keeps the error colour.
  const borderColor =
    error !== null ? colors.fieldError : focused ? look.focusedBorder : look.border;
  // With a label, the underline frame pads its top by 22 instead of 12, making room for the label
  // floated 18 above the entry. The outline frame needs no extra room, because its label sits
  // across the border and is filled with the look's fill to cover the line.
  const frame =
    look.variant === 'underline'
      ? {
          backgroundColor: look.fill,
          borderBottomWidth: focused ? 2 : 1,
          borderBottomColor: borderColor,
          borderTopStartRadius: look.radius,
          borderTopEndRadius: look.radius,
          paddingTop: label ? 22 : 12,
        }
      : { backgroundColor: look.fill, borderWidth: 1, borderColor, borderRadius: look.radius };

  return (
    <View style={styles.space}>
      <View style={[styles.frame, frame]}>
        {icon ? (
          <MaterialIcons name={icon} size={24} color={colors.text} style={styles.icon} />
        ) : null}
        <View style={styles.entry}>
          {label ? (
            <Text
              testID="field.label"
              pointerEvents="none"
              style={[
                styles.label,
                floated
                  ? look.variant === 'underline'
                    ? styles.labelAbove
                    : [styles.labelOnOutline, { backgroundColor: look.fill }]
                  : styles.labelInside,
                {
                  fontSize: floated ? labelFloatSize : look.fontSize,
                  lineHeight: (floated ? labelFloatSize : look.fontSize) * 1.2,
                  color:
                    error !== null ? colors.fieldError : focused ? look.accent : look.labelColor,
                },
              ]}
            >
              {label}
            </Text>
          ) : null}
          <TextInput
            testID={testID}
            accessibilityLabel={label ?? accessibilityLabel}
            value={text}
            onChangeText={(next) => {
              // The input is controlled: without this call its value would stay at the old text.
              controller.setText(next);
            }}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            keyboardType={keyboardTypes[type ?? 'text']}
            returnKeyType={action}
            multiline={multiline}
            numberOfLines={lines}
            secureTextEntry={secure}
            cursorColor={look.cursor}
            selectionColor={look.cursor}
            style={[
              styles.input,
              {
                color: look.textColor,
                fontSize: look.fontSize,
                lineHeight: look.fontSize,
              },
              multiline && { height: lines * look.fontSize * 1.2, textAlignVertical: 'top' },
            ]}
          />
        </View>
      </View>
      {error !== null ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * The label is positioned absolutely, so floating it never moves the input.
 */
const styles = StyleSheet.create({
  space: { alignSelf: 'stretch', padding: 5 },
  frame: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  icon: { marginEnd: 12 },
  entry: { flex: 1, justifyContent: 'center' },
  label: { position: 'absolute', start: 0 },
  labelInside: { top: 0 },
  labelAbove: { top: -18 },
  labelOnOutline: { top: -20, paddingHorizontal: 4, marginStart: -4 },
  // The frame shows focus; the browser's own focus ring would double it.
  input: { padding: 0, margin: 0, outlineStyle: 'solid', outlineWidth: 0 },
  error: { color: colors.fieldError, fontSize: 12, marginTop: 4, marginHorizontal: 12 },
});
