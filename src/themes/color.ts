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

// Every raw colour of the app, as ARGB. Controls whose colour props take ARGB
// numbers are given these; styles take the CSS strings in `colors`.
export const palette = {
  // Filled buttons, progress arcs, focused underlines, highlights.
  primary: 0xffbc026a,
  nearBlack: 0xff1b1c1d,
  charcoal: 0xff303033,
  // Track of the progress indicators; splash of the primary buttons.
  darkPlum: 0xff3d132b,
  // The list-end progress indicator and some highlights.
  lightMagenta: 0xffd25b9d,
  mauve: 0xff7a557b,
  rose: 0xffd87ea8,
  deepRose: 0xffdc6ca1,
  white: 0xffffffff,
  black: 0xff000000,
  silver: 0xffcccccc,
  grey200: 0xffeeeeee,
  grey400: 0xffbdbdbd,
  grey500: 0xff9e9e9e,
  grey600: 0xff757575,
  grey700: 0xff616161,
  grey850: 0xff323232,
  red300: 0xffe57373,
  red500: 0xfff44336,
  red700: 0xffd32f2f,
  green500: 0xff4caf50,
  green900: 0xff1b5e20,
  amber500: 0xffffc107,
  // Order status chips: new or in process.
  yellow500: 0xffffeb3b,
  blue900: 0xff0d47a1,
  // 30 % grey over the background: the fill of the light-on-dark fields.
  frost: 0x4db1b1b1,
  // 30 % indigo: the theme's accent.
  indigoVeil: 0x4d412e8b,
} as const;

type PaletteName = keyof typeof palette;

function cssOf(values: typeof palette): Record<PaletteName, string> {
  const css = {} as Record<PaletteName, string>;
  for (const name of Object.keys(values) as PaletteName[]) css[name] = argb(values[name]);
  return css;
}

const css = cssOf(palette);

// The palette as CSS strings, and the roles the screens share. Translucent
// layers keep the exact CSS the designs give them.
export const colors = {
  ...css,
  // Background of the screens.
  background: css.nearBlack,
  // Title bars, cards and boxes; dark text on white buttons.
  surface: css.charcoal,
  // Splash of the configurable and start buttons.
  lightSplash: css.silver,
  // Text and icons on the dark screens.
  text: css.white,
  // Text on white boxes, fields and dialogs.
  textOnLight: css.black,
  // Secondary text: addresses, providers, dates.
  muted: css.grey400,
  // Refusals, warnings and prices before a discount.
  danger: css.red500,
  // Confirmations, availability and prices after a discount.
  success: css.green500,
  // The error line of a form field.
  fieldError: css.red700,
  // Lines between rows.
  divider: css.grey600,
  // Outlines of boxes and fields.
  outline: css.grey500,
  // White dialogs, sheets and alerts.
  paper: css.white,
  // Dims the screen under a dialog or sheet.
  scrim: 'rgba(0, 0, 0, 0.54)',
  // Dims the screen under a standard alert.
  alertScrim: 'rgba(0, 0, 0, 0.87)',
  // A disabled button's fill and label.
  disabledFill: 'rgba(255, 255, 255, 0.12)',
  disabledLabel: 'rgba(255, 255, 255, 0.38)',
  // The shadow under a raised button.
  shadow: 'rgba(0, 0, 0, 0.35)',
  // A gallery dot that is not the current picture.
  idleDot: 'rgba(255, 255, 255, 0.4)',
  transparent: 'transparent',
} as const;

// The side drawer's gradient, top centre to bottom centre, in the shape a
// linear-gradient view takes (points are fractions of the box).
export const primaryGradient1 = {
  colors: [colors.black, 'rgba(0, 0, 0, 0.87)'],
  locations: [0, 1],
  start: { x: 0.5, y: 0 },
  end: { x: 0.5, y: 1 },
} as const;
