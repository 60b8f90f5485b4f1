import { candidateLocaleNames, canonicalizedLocale } from './localeNames';
import type { Catalogue } from './messageKeys';
import { MessageLookup } from './messageLookup';
import { englishMessages } from './messages_en';

// English ships in the first bundle; Arabic loads when it is first asked for.
const catalogueLoaders: Readonly<Record<string, () => Promise<Catalogue>>> = {
  en: async () => englishMessages,
  ar: () => import('./messages_ar').then((m) => m.arabicMessages),
};

// Filled by initializeMessages and never shrunk: a language once registered stays available.
let registry: Map<string, MessageLookup> | undefined;

function hasLoader(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(catalogueLoaders, name);
}

/**
 * Makes the catalogue for a locale name available; false when the app has none for it.
 * Rejects when the catalogue's code cannot be loaded (no connection).
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const chosen = candidateLocaleNames(localeName).find(hasLoader);
  if (chosen === undefined) return false;
  const messages = await catalogueLoaders[chosen]();
  registry ??= new Map();
  // Two loads of one language may overlap; the first to finish stays.
  if (!registry.has(chosen)) {
    const canonical = canonicalizedLocale(chosen);
    const catalogue = new MessageLookup(canonical, messages);
    registry.set(chosen, catalogue);
    registry.set(canonical, catalogue);
  }
  return true;
}

/** The catalogue registered under exactly this name, if any. */
export function registeredCatalogue(name: string): MessageLookup | undefined {
  return registry?.get(name);
}
