import { useLocale } from '../locale/LocalizationScope';
import type { Language } from '../services/feedback';

// The language the screen is drawn in; any other locale falls back to English.
export function useLanguage(): Language {
  return useLocale().languageCode === 'ar' ? 'ar' : 'en';
}
