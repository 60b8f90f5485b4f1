import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { useTextDirection } from '../../locale/DirectionScope';
import { MaterialGlyphs, type IconName } from './materialGlyphs';

export type { IconName };

// Glyphs that point along the line of reading, each with its mirror image. Right to left
// they point the other way, as the line does; every other glyph stays as drawn.
const MIRRORED: Partial<Record<IconName, IconName>> = {
  'arrow-back': 'arrow-forward',
  'arrow-forward': 'arrow-back',
  'arrow-back-ios': 'arrow-forward-ios',
  'arrow-forward-ios': 'arrow-back-ios',
};

// Glyphs that point along the line without a mirror image in the font: drawn mirrored.
const FLIPPED: ReadonlySet<IconName> = new Set<IconName>(['exit-to-app']);

type Props = ComponentProps<typeof MaterialGlyphs> & { name: IconName };

/** A Material icon; `arrow-back` is the arrow towards the start of the line in either direction. */
export default function MaterialIcons({ name, style, ...rest }: Props) {
  const rtl = useTextDirection() === 'rtl';
  const flipped = rtl && FLIPPED.has(name);
  return (
    <MaterialGlyphs
      name={(rtl && MIRRORED[name]) || name}
      style={flipped ? [style, styles.flipped] : style}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({ flipped: { transform: [{ scaleX: -1 }] } });
