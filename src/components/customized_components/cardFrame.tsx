import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../themes/color';
import { useScreen } from '../../util/responseiveScreen';

type Props = { image: string; ontap: () => void; label: string; children: ReactNode };

// The dark card of the home carousels: a text column at the start and a square
// picture at the end; a tap anywhere calls ontap.
export function CardFrame({ image, ontap, label, children }: Props) {
  const screen = useScreen();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={ontap}
      style={[styles.card, { width: screen.getWidthPx(350) }]}
    >
      <View style={styles.texts}>{children}</View>
      <View style={styles.picture}>
        <Image source={{ uri: image }} resizeMode="cover" style={styles.image} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: colors.surface,
    borderRadius: 4,
    padding: 10,
  },
  texts: { flex: 1, marginEnd: 10 },
  // Red shows while the picture loads and when it fails.
  picture: {
    width: 100,
    height: 100,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.danger,
  },
  image: { width: 100, height: 100 },
});
