/*
 * Draws an option as a checkbox tile whose state lives in the shared finder, not in the tile. A
 * tap runs toggleEntry, which changes the finder's entries; the selector then works out again
 * whether this id is held, and the tile redraws if the answer changed.
 */
import MaterialIcons from '../../components/icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAutoActions, useAutoSelector } from '../../provider/SharedState';
import { colors } from '../../themes/color';
import { isChosen, toggleEntry } from './finderEntries';

/**
 * category and service are not drawn here. They are stored in the entry with the option, so the
 * entry can be described later without another request.
 */
type Props = { option: string; category: string; service: string; id: number };

// An option tile: chosen while the finder holds an entry with its id, so a
// services screen opened again shows the earlier choices. It redraws only when
// its own "chosen" changes.
function SubSubCard({ option, category, service, id }: Props) {
  const finder = useAutoActions();
  // The selector returns a boolean, not the entry list. When option 7 is added, the tile for 12
  // gets the same answer as before and has no reason to redraw.
  const selected = useAutoSelector((state) => isChosen(state, id));
  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      accessibilityLabel={option}
      testID={`finder.option.${id}`}
      onPress={() => toggleEntry(finder, { category, service, option, id })}
      style={[styles.tile, selected ? styles.chosen : styles.plain]}
    >
      <Text style={styles.name}>{option}</Text>
      <View style={styles.mark}>
        {selected ? <MaterialIcons name="check-circle" size={22} color={colors.text} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * mark has the same 22 by 22 size as the icon and is drawn even when empty, so ticking a tile does
 * not shift its text or change its width.
 */
const styles = StyleSheet.create({
  tile: {
    margin: 6,
    paddingVertical: 14,
    paddingHorizontal: 16,
    minWidth: '44%',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  chosen: { backgroundColor: colors.primary },
  plain: { backgroundColor: colors.lightMagenta },
  name: { color: colors.text, fontSize: 15, fontWeight: 'bold', flexShrink: 1 },
  mark: { width: 22, height: 22 },
});

const MemoSubSubCard = memo(SubSubCard);

export { MemoSubSubCard as subsubcard };
