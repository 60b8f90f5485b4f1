import { DefaultTheme } from '@react-navigation/native';

import { argb } from '../color';
import { buildThemeData } from '../theme';

describe('argb', () => {
  it.each([
    [0xffbc026a, '#bc026a'],
    [0xff000000, '#000000'],
    [0x4d412e8b, 'rgba(65, 46, 139, 0.302)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('%s → %s', (value, css) => {
    expect(argb(value)).toBe(css);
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
    expect(buildThemeData()).not.toBe(buildThemeData());
  });
});
