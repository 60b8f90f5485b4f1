// Locale-name forms shared by catalogue registration and message look-up.

/** "C" → "en_ISO"; "ar-eg" → "ar_EG"; short or unseparated names are kept as they are. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  const separator = name[2];
  if (separator !== '-' && separator !== '_') return name;
  const rest = name.substring(3);
  return `${name.substring(0, 2)}_${rest.length <= 3 ? rest.toUpperCase() : rest}`;
}

/** The two-letter language part: "ar_EG" → "ar". */
export function shortLocale(name: string): string {
  return name.substring(0, 2).toLowerCase();
}

/** The name itself, then its canonical form, then its short form: the order names are tried in. */
export function candidateLocaleNames(name: string): string[] {
  return [name, canonicalizedLocale(name), shortLocale(name)];
}
