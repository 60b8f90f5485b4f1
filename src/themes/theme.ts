import { DefaultTheme, type Theme } from '@react-navigation/native';

import { colors } from './color';

export type AppTheme = Theme & { accent: string };

// Text size of labels that take the theme's size.
export const themeFontSize = 14;
// Text size of the text fields that take the theme's size.
export const themeFieldFontSize = 16;

const fontFamily = 'Quicksand';

// The app frame's theme: the default one in Quicksand, with the app's primary
// colour, dark brightness and its accent. Screens set their own text and
// background colours, so the default colours stay.
export function buildThemeData(): AppTheme {
  return {
    ...DefaultTheme,
    dark: true,
    colors: { ...DefaultTheme.colors, primary: colors.primary },
    fonts: {
      regular: { ...DefaultTheme.fonts.regular, fontFamily },
      medium: { ...DefaultTheme.fonts.medium, fontFamily },
      bold: { ...DefaultTheme.fonts.bold, fontFamily },
      heavy: { ...DefaultTheme.fonts.heavy, fontFamily },
    },
    accent: colors.indigoVeil,
  };
}
