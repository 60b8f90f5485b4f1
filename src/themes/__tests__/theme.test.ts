/*
 * Pins the colour pipeline from ARGB number through CSS string to navigation theme. Expected
 * values are mostly literal strings, so a change to a palette number or to the conversion fails
 * here.
 */
import { DefaultTheme } from '@react-navigation/native';

import { argb, colors, palette } from '../color';
import { buildThemeData } from '../theme';

describe('argb', () => {
  // Opaque values give hex, others rgba with alpha rounded to three decimals: 0x4d is 77, and 77 /
  // 255 gives 0.302.
  it.each([
    [0xffbc026a, '#bc026a'],
    [0xff000000, '#000000'],
    [0x4d412e8b, 'rgba(65, 46, 139, 0.302)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('%s → %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });
});

describe('colors', () => {
  it.each([
    ['primary', '#bc026a'],
    ['background', '#1b1c1d'],
    ['surface', '#303033'],
    ['darkPlum', '#3d132b'],
    ['lightMagenta', '#d25b9d'],
    ['lightSplash', '#cccccc'],
    ['text', '#ffffff'],
    ['danger', '#f44336'],
    ['success', '#4caf50'],
    ['frost', 'rgba(177, 177, 177, 0.302)'],
    ['scrim', 'rgba(0, 0, 0, 0.54)'],
    ['alertScrim', 'rgba(0, 0, 0, 0.87)'],
  ] as const)('%s is %s', (role, css) => {
    expect(colors[role]).toBe(css);
  });

  it('writes every palette colour under its own name', () => {
    // Roles are spread after the palette in `colors`, so a role reusing a palette name with
    // another value would replace it and fail here.
    for (const [name, value] of Object.entries(palette)) {
      expect(colors[name as keyof typeof palette]).toBe(argb(value));
    }
  });
});

describe('buildThemeData', () => {
  it('changes only primary, brightness and accent of the default theme, in Quicksand', () => {
    const theme = buildThemeData();
    expect(theme.dark).toBe(true);
    expect(theme.accent).toBe(argb(0x4d412e8b));
    expect(theme.colors).toEqual({ ...DefaultTheme.colors, primary: '#bc026a' });
    for (const font of Object.values(theme.fonts)) expect(font.fontFamily).toBe('Quicksand');
  });

  it('returns a new theme on each call', () => {
    // `toBe` compares identity, so a shared constant would fail.
    expect(buildThemeData()).not.toBe(buildThemeData());
  });
});
