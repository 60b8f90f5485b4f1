/*
 * Shows one group of options under a header that opens and closes it. The title is both the
 * heading and the key into the groups map, and each usable option becomes a tile that talks to the
 * cart by itself.
 */
import MaterialIcons from '../../components/icons/MaterialIcons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../themes/color';
import type { OptionGroups } from './categories';
import { tileTitles } from './categories';
import { itemCard as ItemCard } from './itemCard';

type Props = { title: string; groups: OptionGroups };

// One category of the place's services, collapsed at first.
function CategoryCard({ title, groups }: Props) {
  // Closing unmounts the tiles, but a choice is not lost, because it lives in the cart.
  const [expanded, setExpanded] = useState(false);
  // A title with no group gives just the header.
  const options = groups.get(title) ?? [];
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        testID="profile.group"
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
      >
        <Text style={styles.title}>{title}</Text>
        <MaterialIcons
          name={expanded ? 'expand-less' : 'expand-more'}
          size={24}
          color={colors.text}
        />
      </Pressable>
      {expanded
        ? options.map((option, index) =>
            // An option without its ids cannot go into an order.
            option.providerOptionId === null || option.optionId === null ? null : (
              <ItemCard
                key={`${option.providerOptionId}.${index}`}
                {...tileTitles(option)}
                price={option.price ?? ''}
                gid={option.optionId}
                pid={option.providerOptionId}
              />
            ),
          )
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  title: { color: colors.text, fontSize: 16, fontWeight: 'bold' },
});

/**
 * memo compares props by reference, so pass the same map between renders, and a new one when its
 * content changes.
 */
const MemoCategoryCard = memo(CategoryCard);

/**
 * JSX reads lower-case tags as built-in elements, so importers must rename this to a capitalised
 * name.
 */
export { MemoCategoryCard as categoryCard };
