/*
 * Checks how a loaded locale decides the texts that the getters return, when the fallbacks step
 * in, and how the two delegates answer and load. The message language, the remembered catalogue
 * and the registry are module state, so each test works on a freshly loaded module.
 */
import type { MessageKey } from '../l10n/messageKeys';
import { arabicMessages } from '../l10n/messages_ar';
import { englishMessages } from '../l10n/messages_en';
import type { AppLocalizations as AppLocalizationsType } from './localization';

const keys = Object.keys(englishMessages) as MessageKey[];

/**
 * Only the type is imported at the top; the classes have to come from this fresh copy, or they
 * would share the language set by an earlier test.
 */
function freshLocalization() {
  jest.resetModules();
  return jest.requireActual<typeof import('./localization')>('./localization');
}

/**
 * The getters sit on the prototype, where a spread or Object.entries would miss them, so each text
 * is read by its key. The result is a snapshot in the language current at this moment.
 */
function textsOf(localizations: AppLocalizationsType): Record<string, string> {
  return Object.fromEntries(keys.map((key) => [key, localizations[key]]));
}

/**
 * Differs from the English catalogue in notestxt alone, which lets a test tell a fallback from a
 * real look-up.
 */
const fallbacks = { ...englishMessages, notestxt: 'Notes' };

describe('AppLocalizations', () => {
  it('has one getter per catalogue key', async () => {
    const { AppLocalizations } = freshLocalization();
    // Static methods are not on the prototype, so apart from the constructor only the getters
    // remain.
    const getters = Object.getOwnPropertyNames(AppLocalizations.prototype).filter(
      (name) => name !== 'constructor',
    );
    expect(getters.sort()).toEqual([...keys].sort());
  });

  it('gives the fallback texts while no catalogue is loaded', async () => {
    const { AppLocalizations } = freshLocalization();
    const localizations = await AppLocalizations.load({ languageCode: 'fr' });
    expect(textsOf(localizations)).toEqual(fallbacks);
  });

  it('gives the Arabic catalogue for "ar"', async () => {
    const { AppLocalizations, defaultMessageLocale } = freshLocalization();
    const localizations = await AppLocalizations.load({ languageCode: 'ar' });
    expect(defaultMessageLocale()).toBe('ar');
    expect(textsOf(localizations)).toEqual(arabicMessages);
  });

  it('finds Arabic under the short form of "ar_EG" and keeps "ar_EG" as message locale', async () => {
    const { AppLocalizations, defaultMessageLocale } = freshLocalization();
    const localizations = await AppLocalizations.load({ languageCode: 'ar', countryCode: 'EG' });
    // The message locale keeps the country although the catalogue was found under "ar".
    expect(defaultMessageLocale()).toBe('ar_EG');
    expect(localizations.picktime).toBe('اختيار الوقت');
  });

  it('reads the English catalogue for "en", not the "Notes" fallback', async () => {
    const { AppLocalizations } = freshLocalization();
    const localizations = await AppLocalizations.load({ languageCode: 'en' });
    // The one text that proves the catalogue was read: all others are equal in the catalogue and
    // the fallbacks.
    expect(localizations.notestxt).toBe('You can add notes to your order');
  });

  it('follows each new load, back and forth', async () => {
    const { AppLocalizations } = freshLocalization();
    const seen: string[] = [];
    for (const languageCode of ['ar', 'en', 'ar', 'fr', 'en']) {
      // The text is read right after its load, because the next load changes what this object
      // returns as well.
      seen.push((await AppLocalizations.load({ languageCode })).addmore);
    }
    expect(seen).toEqual(['اضيفي المزيد', 'Add More', 'اضيفي المزيد', 'Add More', 'Add More']);
  });

  it('gives fallbacks for a language without catalogue even after Arabic was loaded', async () => {
    const { AppLocalizations, defaultMessageLocale } = freshLocalization();
    await AppLocalizations.load({ languageCode: 'ar' });
    const localizations = await AppLocalizations.load({ languageCode: 'fr' });
    // "fr" becomes current without a catalogue, so the Arabic one remembered from the load before
    // must not answer for it.
    expect(defaultMessageLocale()).toBe('fr');
    expect(textsOf(localizations)).toEqual(fallbacks);
  });
});

describe('SpecificLocalizationDelegate', () => {
  it('is supported for any asked locale exactly when a locale is forced', async () => {
    const { SpecificLocalizationDelegate } = freshLocalization();
    const forced = new SpecificLocalizationDelegate({ languageCode: 'ar' });
    const unforced = new SpecificLocalizationDelegate();
    // The asked locale plays no part: even "fr" is supported once some language is forced.
    for (const asked of [{ languageCode: 'en' }, { languageCode: 'fr' }]) {
      expect(forced.isSupported(asked)).toBe(true);
      expect(unforced.isSupported(asked)).toBe(false);
    }
    expect(forced.shouldReload(forced)).toBe(true);
  });

  it('loads its forced locale, ignoring the asked one, as replaced in place', async () => {
    const { SpecificLocalizationDelegate } = freshLocalization();
    const delegate = new SpecificLocalizationDelegate({ languageCode: 'ar' });
    expect((await delegate.load({ languageCode: 'en' })).yes).toBe('نعم');

    // The same delegate is kept and only its locale replaced; the next load has to read the new
    // value.
    delegate.overriddenLocale = { languageCode: 'en' };
    expect((await delegate.load({ languageCode: 'ar' })).yes).toBe('Yes');
  });

  it('fails to load when no locale is forced', async () => {
    const { SpecificLocalizationDelegate } = freshLocalization();
    // The failure arrives as a rejected promise, not as an exception thrown by the call.
    await expect(new SpecificLocalizationDelegate().load({ languageCode: 'en' })).rejects.toThrow();
  });
});

describe('FallbackCupertinoLocalisationsDelegate', () => {
  it.each([
    ['en', true],
    ['ar', true],
    ['fr', false],
  ])('supports %s: %s', async (languageCode, supported) => {
    const { FallbackCupertinoLocalisationsDelegate } = freshLocalization();
    expect(new FallbackCupertinoLocalisationsDelegate().isSupported({ languageCode })).toBe(
      supported,
    );
  });

  it('hands out a new set of English texts for Arabic and never reloads', async () => {
    const { FallbackCupertinoLocalisationsDelegate } = freshLocalization();
    const delegate = new FallbackCupertinoLocalisationsDelegate();
    const first = await delegate.load({ languageCode: 'ar' });
    const second = await delegate.load({ languageCode: 'ar' });
    expect(first).not.toBe(second);
    expect(first.postMeridiemAbbreviation).toBe('PM');
    // 5 January 2024 is a Friday; the day is padded to two characters, hence the trailing blank.
    expect(first.datePickerMediumDate(new Date(2024, 0, 5))).toBe('Fri Jan 5 ');
    expect(delegate.shouldReload(new FallbackCupertinoLocalisationsDelegate())).toBe(false);
  });
});
