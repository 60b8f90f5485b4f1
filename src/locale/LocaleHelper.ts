import type { Locale } from './localization';

let instance: LocaleHelper | undefined;

/** Carries the app-wide language-change callback from the shell to the settings screen. */
export class LocaleHelper {
  onLocaleChanged?: (locale: Locale) => void;

  // Every construction hands out the one app-wide instance.
  constructor() {
    if (instance) return instance;
    instance = this;
  }

  static get helper(): LocaleHelper {
    return new LocaleHelper();
  }
}
