import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../themes/color';

export type ChipColour = 'yellow' | 'red' | 'green';

// An order's state shown as a chip: the colour by the server's status id (lists,
// details, the status dialog), or by the status text (the rating dialogs). Only
// exact matches count; anything else shows no chip.
const BY_ID: Readonly<Record<string, ChipColour>> = {
  '1': 'yellow',
  '2': 'red',
  '3': 'green',
  '4': 'red',
  '5': 'yellow',
  '6': 'green',
};

const BY_TEXT: Readonly<Record<string, ChipColour>> = {
  New: 'yellow',
  'On Process': 'yellow',
  Approved: 'green',
  Finished: 'green',
  Completed: 'green',
  Rejected: 'red',
};

function lookUp(table: Readonly<Record<string, ChipColour>>, key: string | null) {
  return key !== null && Object.hasOwn(table, key) ? table[key] : null;
}

export function chipColourById(statusId: string | null): ChipColour | null {
  return lookUp(BY_ID, statusId);
}

export function chipColourByText(status: string | null): ChipColour | null {
  return lookUp(BY_TEXT, status);
}

const FILL: Record<ChipColour, string> = {
  yellow: colors.yellow500,
  red: colors.red500,
  green: colors.green500,
};

/** The chip, or an empty place when there is no colour for the order. */
export function StatusChip({ colour, label }: { colour: ChipColour | null; label: string | null }) {
  if (colour === null) return null;
  return (
    <View testID={`order.chip.${colour}`} style={[styles.chip, { backgroundColor: FILL[colour] }]}>
      <Text style={styles.label}>{label ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Where the chip stands is its caller's to say.
  chip: {
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginVertical: 4,
  },
  label: { color: colors.textOnLight, fontSize: 13 },
});
