import { AppLocalizations } from '../locale/localization';

/**
 * The app's own English texts object, as screens get it: its messages are
 * getters, so code that copies it instead of passing it on shows here.
 */
export function englishTexts(): AppLocalizations {
  const texts = AppLocalizations.loadAtOnce({ languageCode: 'en' });
  if (!texts) throw new Error('The English texts ship with the app and need no loading');
  return texts;
}
