/*
 * Shows and edits text that lives in the controller, not in React state: typing calls setText, and
 * the change comes back through the subscription as the new value.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import type { TextEditingController } from '../../components/inputs/TextEditingController';
import { colors } from '../../themes/color';

type Props = { controller: TextEditingController; accessibilityLabel: string; testID?: string };

/**
 * The height limits build on this: 20 + 16 = 36 for one line and 120 + 16 = 136 for six, where 16
 * is the vertical padding.
 */
const LINE = 20;

// Free outlined text of one to six lines: the checkout's address and notes.
export function MultilineField({ controller, accessibilityLabel, testID }: Props) {
  // React calls subscribe detached from the controller, so it must work without its this.
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={text}
      onChangeText={(next) => controller.setText(next)}
      multiline
      keyboardType="default"
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    alignSelf: 'stretch',
    minHeight: LINE + 16,
    maxHeight: LINE * 6 + 16,
    margin: 5,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.outline,
    color: colors.text,
    fontSize: 14,
    lineHeight: LINE,
    textAlignVertical: 'top',
  },
});
