/*
 * Draws two equal cards side by side and reports which one was tapped. The caller supplies the
 * visible labels, while onchange receives one of the fixed TYPE_VALUES, so a translated label
 * never reaches the finder's logic.
 */
import MaterialIcons from '../../components/icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../themes/color';
import { useScreen } from '../../util/responseiveScreen';

const chooseBackground = require('../../../assets/images/chooseBackGround.png');

/**
 * With as const the strings keep their literal types, so TypeValue is exactly 'At Home' |
 * 'Salons'. The finder's first page compares against first, so use these constants instead of
 * retyping the text.
 */
export const TYPE_VALUES = { first: 'At Home', second: 'Salons' } as const;
export type TypeValue = (typeof TYPE_VALUES)[keyof typeof TYPE_VALUES];

type Props = { text1: string; text2: string; onchange: (value: TypeValue) => void };

// The two cards of the finder's first question: at home or at a salon. A tap
// moves the finder on at once, so neither card is ever drawn as chosen.
export function TypeSelector({ text1, text2, onchange }: Props) {
  const screen = useScreen();
  // A plain function called during render, not a component. Declared as a component in here, it
  // would be a new type on each render and its cards would be remounted.
  const card = (label: string, cardValue: TypeValue, picture: ReactNode) => {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => onchange(cardValue)}
        style={[styles.card, { height: screen.getWidthPx(130) }]}
      >
        {picture}
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    );
  };
  // One size serves both the image and the icon, so the two cards stay balanced.
  const size = screen.getWidthPx(70);
  return (
    <View style={styles.row}>
      {card(
        text1,
        TYPE_VALUES.first,
        <Image
          source={chooseBackground}
          style={{ width: size, height: size }}
          resizeMode="contain"
        />,
      )}
      {card(
        text2,
        TYPE_VALUES.second,
        <MaterialIcons name="brush" size={size} color={colors.primary} />,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  card: {
    width: '40%',
    borderRadius: 12,
    backgroundColor: colors.paper,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  label: { color: colors.primary, fontSize: 16, fontWeight: 'bold' },
});
