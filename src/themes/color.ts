// Colours are written as 32-bit ARGB values; the views take CSS colour strings.
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) {
    return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  }
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

// The palette the screens share, by role.
export const colors = {
  // Filled buttons, progress arcs, focused underlines, highlights.
  primary: argb(0xffbc026a),
  // Background of the screens.
  background: argb(0xff1b1c1d),
  // Title bars, cards and boxes; dark text on white buttons.
  surface: argb(0xff303033),
  // Track of the progress indicators; splash of the primary buttons.
  darkPlum: argb(0xff3d132b),
  // The list-end progress indicator and some highlights.
  lightMagenta: argb(0xffd25b9d),
  // Splash of the configurable and start buttons.
  lightSplash: argb(0xffcccccc),
} as const;

// The side drawer's gradient, top centre to bottom centre, in the shape a
// linear-gradient view takes (points are fractions of the box).
export const primaryGradient1 = {
  colors: ['#000000', 'rgba(0, 0, 0, 0.87)'],
  locations: [0, 1],
  start: { x: 0.5, y: 0 },
  end: { x: 0.5, y: 1 },
} as const;
