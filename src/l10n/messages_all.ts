import { candidateLocaleNames, canonicalizedLocale } from './localeNames';
import type { Catalogue } from './messageKeys';
import { MessageLookup } from './messageLookup';
import { arabicMessages } from './messages_ar';
import { englishMessages } from './messages_en';

// Both languages ship in the first bundle (a couple of kilobytes): a switch never waits
// for the network, and a start in Arabic draws its first screen in Arabic.
const catalogues: Readonly<Record<string, Catalogue>> = {
  en: englishMessages,
  ar: arabicMessages,
};

// Filled by initializeMessages and never shrunk: a language once registered stays available.
let registry: Map<string, MessageLookup> | undefined;

const has = (table: object, name: string) => Object.prototype.hasOwnProperty.call(table, name);
const hasCatalogue = (name: string) => has(catalogues, name);

function register(chosen: string, messages: Catalogue): void {
  registry ??= new Map();
  // Two loads of one language may overlap; the first to finish stays.
  if (registry.has(chosen)) return;
  const canonical = canonicalizedLocale(chosen);
  const catalogue = new MessageLookup(canonical, messages);
  registry.set(chosen, catalogue);
  registry.set(canonical, catalogue);
}

/**
 * What initializeMessages gives, at once: the first screen can then be drawn in its
 * language in the first frame.
 */
export function initializeMessagesAtOnce(localeName: string): boolean {
  const chosen = candidateLocaleNames(localeName).find(hasCatalogue);
  if (chosen === undefined) return false;
  register(chosen, catalogues[chosen]);
  return true;
}

/** Makes the catalogue for a locale name available; false when the app has none for it. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  return initializeMessagesAtOnce(localeName);
}

/** The catalogue registered under exactly this name, if any. */
export function registeredCatalogue(name: string): MessageLookup | undefined {
  return registry?.get(name);
}
