import type { Locale } from './localization';

export type TextDirection = 'ltr' | 'rtl';

const SUPPORTED_LANGUAGES = ['en', 'ar'];

/** The app frame's locale: a supported language as it is, anything else the first one, English. */
export function resolveFrameLocale(locale: Locale | undefined): Locale {
  const languageCode =
    locale && SUPPORTED_LANGUAGES.includes(locale.languageCode)
      ? locale.languageCode
      : SUPPORTED_LANGUAGES[0];
  return { languageCode };
}

export function textDirectionOf(locale: Locale): TextDirection {
  return locale.languageCode === 'ar' ? 'rtl' : 'ltr';
}
