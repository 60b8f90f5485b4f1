import { candidateLocaleNames, canonicalizedLocale } from './localeNames';
import type { Catalogue } from './messageKeys';
import { MessageLookup } from './messageLookup';
import { englishMessages } from './messages_en';

// English ships in the first bundle; Arabic loads when it is first asked for.
const bundledCatalogues: Readonly<Record<string, Catalogue>> = { en: englishMessages };
const catalogueLoaders: Readonly<Record<string, () => Promise<Catalogue>>> = {
  ar: () => import('./messages_ar').then((m) => m.arabicMessages),
};

// Filled by initializeMessages and never shrunk: a language once registered stays available.
let registry: Map<string, MessageLookup> | undefined;

const has = (table: object, name: string) => Object.prototype.hasOwnProperty.call(table, name);
const hasCatalogue = (name: string) => has(bundledCatalogues, name) || has(catalogueLoaders, name);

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
 * Makes the catalogue for a locale name available; false when the app has none for it.
 * Rejects when the catalogue's code cannot be loaded (no connection).
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const chosen = candidateLocaleNames(localeName).find(hasCatalogue);
  if (chosen === undefined) return false;
  register(chosen, bundledCatalogues[chosen] ?? (await catalogueLoaders[chosen]()));
  return true;
}

/**
 * What initializeMessages would give, at once, when that needs no load: the first
 * screen can then be drawn in its language in the first frame. Undefined when the
 * catalogue has to be loaded first.
 */
export function initializeMessagesAtOnce(localeName: string): boolean | undefined {
  const chosen = candidateLocaleNames(localeName).find(hasCatalogue);
  if (chosen === undefined) return false;
  if (!has(bundledCatalogues, chosen)) return undefined;
  register(chosen, bundledCatalogues[chosen]);
  return true;
}

/** The catalogue registered under exactly this name, if any. */
export function registeredCatalogue(name: string): MessageLookup | undefined {
  return registry?.get(name);
}
