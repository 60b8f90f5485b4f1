import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../themes/color';
import { useScreen } from '../../util/responseiveScreen';
import { PictureCard } from './PictureCard';

type Props = { image: string; ontap: () => void; label: string; children: ReactNode };

// The dark card of the home carousels: a text column at the start and a square
// picture at the end; a tap anywhere calls ontap.
export function CardFrame({ image, ontap, label, children }: Props) {
  const screen = useScreen();
  return (
    <PictureCard
      image={image}
      ontap={ontap}
      label={label}
      style={[styles.card, { width: screen.getWidthPx(350) }]}
      pictureStyle={styles.picture}
    >
      {children}
    </PictureCard>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: colors.surface },
  picture: { width: 100, height: 100, borderRadius: 10 },
});
