/*
 * Checks the canonical and short name forms, including the names that must come back as they went
 * in.
 */
import { canonicalizedLocale, shortLocale } from './localeNames';

describe('canonicalizedLocale', () => {
  // "en_U" has under five characters, "engUS" no separator at index 2, and "Hant" over three
  // letters, so none is upper-cased.
  it.each([
    ['C', 'en_ISO'],
    ['en', 'en'],
    ['ar', 'ar'],
    ['en_U', 'en_U'],
    ['ar-eg', 'ar_EG'],
    ['ar_eg', 'ar_EG'],
    ['en_US', 'en_US'],
    ['es-419', 'es_419'],
    ['zh-Hant', 'zh_Hant'],
    ['EN-us', 'EN_US'],
    ['engUS', 'engUS'],
  ])('%s → %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });
});

describe('shortLocale', () => {
  it.each([
    ['ar_EG', 'ar'],
    ['EN_us', 'en'],
    ['ar', 'ar'],
  ])('%s → %s', (name, short) => {
    expect(shortLocale(name)).toBe(short);
  });
});
