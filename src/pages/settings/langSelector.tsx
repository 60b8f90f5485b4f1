/*
 * Offers a choice between the codes 'en' and 'ar' as two radio-style rows. A tap goes through
 * choose, which stores the code locally so the highlight moves, then hands it to the parent
 * through onchange. Both rows compare against that one stored code, so they can't both be checked.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../themes/color';

type Props = {
  /**
   * Labels the Arabic row, which is drawn second; text2 labels the English one.
   */
  text1: string;
  text2: string;
  value: string;
  onchange: (code: string) => void;
};

// Two rows, English first; the chooser keeps the last tapped code itself.
function LangSelector({ text1, text2, value, onchange }: Props) {
  // The prop only seeds the state: a later change of value doesn't move the highlight while
  // mounted. A value such as '' leaves both rows unchecked.
  const [selected, setSelected] = useState(value);
  const choose = (code: string) => {
    setSelected(code);
    onchange(code);
  };
  return (
    <View>
      <Row label={text2} chosen={selected === 'en'} onPress={() => choose('en')} testID="lang.en" />
      <Row label={text1} chosen={selected === 'ar'} onPress={() => choose('ar')} testID="lang.ar" />
    </View>
  );
}

function Row(props: { label: string; chosen: boolean; onPress: () => void; testID: string }) {
  const { label, chosen, onPress, testID } = props;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityState={{ checked: chosen }}
      style={[styles.row, chosen ? styles.chosen : styles.idle]}
      onPress={onPress}
    >
      <Text style={chosen ? styles.chosenText : styles.idleText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', padding: 14, borderWidth: 1, marginVertical: 4 },
  chosen: { backgroundColor: colors.lightMagenta, borderColor: colors.primary },
  idle: { backgroundColor: colors.white, borderColor: colors.grey500 },
  chosenText: { color: colors.text, fontSize: 16 },
  idleText: { color: colors.grey500, fontSize: 16 },
});

export { LangSelector as langSelector };
