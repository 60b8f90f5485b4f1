import { candidateLocaleNames, canonicalizedLocale } from './localeNames';
import { MessageLookup } from './messageLookup';
import { arabicMessages } from './messages_ar';
import { englishMessages } from './messages_en';

// Both catalogues ship with the app, so their loaders have nothing to fetch.
const catalogueLoaders: Readonly<Record<string, () => Promise<void>>> = {
  en: async () => {},
  ar: async () => {},
};

// Filled by initializeMessages and never shrunk: a language once registered stays available.
let registry: Map<string, MessageLookup> | undefined;

function hasLoader(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(catalogueLoaders, name);
}

function buildCatalogue(name: string): MessageLookup {
  return name === 'ar'
    ? new MessageLookup('ar', arabicMessages)
    : new MessageLookup('en', englishMessages);
}

/** Makes the catalogue for a locale name available; false when the app has none for it. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const chosen = candidateLocaleNames(localeName).find(hasLoader);
  if (chosen === undefined) return false;
  await catalogueLoaders[chosen]();
  registry ??= new Map();
  if (!registry.has(chosen)) {
    const canonical = canonicalizedLocale(chosen);
    const catalogue = buildCatalogue(canonical);
    registry.set(chosen, catalogue);
    registry.set(canonical, catalogue);
  }
  return true;
}

/** The catalogue registered under exactly this name, if any. */
export function registeredCatalogue(name: string): MessageLookup | undefined {
  return registry?.get(name);
}
