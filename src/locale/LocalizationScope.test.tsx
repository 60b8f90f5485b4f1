/*
 * Renders a small reader of the three hooks inside the scope and checks text, direction and
 * language together, on the first frame, after a language switch and for a language without a
 * catalogue.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SpecificLocalizationDelegate, type Locale } from './localization';
import {
  LocalizationScope,
  useAppLocalizations,
  useLocale,
  useTextDirection,
} from './LocalizationScope';

/**
 * Joins the three values into one string, so a single match proves that they changed together.
 */
function Probe() {
  const texts = useAppLocalizations();
  const direction = useTextDirection();
  const locale = useLocale();
  return <Text>{`${texts.addmore} ${direction} ${locale.languageCode}`}</Text>;
}

/**
 * Builds a new delegate on each call, as opposed to the test below that changes one delegate in
 * place.
 */
function app(locale: Locale) {
  return (
    <LocalizationScope delegate={new SpecificLocalizationDelegate(locale)}>
      <Probe />
    </LocalizationScope>
  );
}

function rootDirection() {
  // The scope's view has an array of styles, which must be flattened before the direction can be
  // read.
  return StyleSheet.flatten(screen.root.props.style).direction;
}

describe('LocalizationScope', () => {
  it('lays Arabic out right to left and switches to English on the next redraw', async () => {
    const { rerender } = render(app({ languageCode: 'ar' }));
    expect(await screen.findByText('اضيفي المزيد rtl ar')).toBeOnTheScreen();
    expect(rootDirection()).toBe('rtl');

    rerender(app({ languageCode: 'en' }));
    expect(await screen.findByText('Add More ltr en')).toBeOnTheScreen();
    expect(rootDirection()).toBe('ltr');
  });

  it('draws English, which ships in the first bundle, in the very first frame', () => {
    // No waiting here: getByText fails unless the texts are there right after the first render.
    render(app({ languageCode: 'en' }));
    expect(screen.getByText('Add More ltr en')).toBeOnTheScreen();
  });

  it('shows no child before the first texts are loaded', async () => {
    render(app({ languageCode: 'ar' }));
    expect(screen.queryByText(/Add More/)).toBeNull();
    expect(await screen.findByText('اضيفي المزيد rtl ar')).toBeOnTheScreen();
  });

  it('picks up a locale written into the same delegate only when the shell redraws', async () => {
    const delegate = new SpecificLocalizationDelegate({ languageCode: 'en' });
    // A function, because React skips an identical element on rerender, and the scope's reload
    // effect would then not run.
    const tree = () => (
      <LocalizationScope delegate={delegate}>
        <Probe />
      </LocalizationScope>
    );
    const { rerender } = render(tree());
    expect(await screen.findByText('Add More ltr en')).toBeOnTheScreen();

    delegate.overriddenLocale = { languageCode: 'ar', countryCode: 'EG' };
    // Lets pending effects and promises finish, so an unwanted redraw would show up in the next
    // check.
    await act(async () => {});
    expect(screen.getByText('Add More ltr en')).toBeOnTheScreen();

    rerender(tree());
    // The locale reads "ar", not "ar_EG": the frame keeps only the language code.
    expect(await screen.findByText('اضيفي المزيد rtl ar')).toBeOnTheScreen();
  });

  it('falls back to English texts and direction for a language without catalogue', async () => {
    render(app({ languageCode: 'fr' }));
    expect(await screen.findByText('Add More ltr en')).toBeOnTheScreen();
    expect(rootDirection()).toBe('ltr');
  });
});
