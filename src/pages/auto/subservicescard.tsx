/*
 * Draws a service as a labelled tile and reports its id when tapped. It holds no state; the page
 * showing it decides what opens next.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../themes/color';

type Props = { title: string; id: number; ontap: (id: number) => void };

// A service of the chosen category.
function SubServicesCard({ title, id, ontap }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`finder.service.${id}`}
      onPress={() => ontap(id)}
      style={styles.tile}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    margin: 6,
    paddingVertical: 16,
    paddingHorizontal: 20,
    minWidth: '40%',
    borderRadius: 10,
    backgroundColor: colors.primary,
    alignItems: 'center',
  },
  title: { color: colors.text, fontSize: 16, fontWeight: 'bold' },
});

/**
 * memo compares props shallowly, so a redraw is skipped only while title, id and the ontap
 * function itself are all unchanged.
 */
const MemoSubServicesCard = memo(SubServicesCard);

export { MemoSubServicesCard as subservicescard };
